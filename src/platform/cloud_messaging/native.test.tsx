/*
 * Checks how the native messaging class asks for push permission and reads the answer. One test
 * runs the whole request against mocked libraries; the table feeds `authorizationOf` directly with
 * answers built by `answer`.
 */
import * as Notifications from 'expo-notifications';
import { authorizationOf, NativeCloudMessaging } from './native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockMessaging = { requestPermission: jest.fn() };
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  // The arrow looks `mockMessaging` up when called; the factory itself runs while the imports
  // load, before that constant is set.
  requestPermission: (...args: unknown[]) => mockMessaging.requestPermission(...args),
}));
// The library's own enums, without loading its native side.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Without a third argument the `ios` member is left out altogether, so the general status and
 * `granted` decide.
 */
const answer = (status: string, granted: boolean, ios?: number) => ({ status, granted, canAskAgain: true, expires: 'never', ...(ios === undefined ? {} : { ios: { status: ios } }) }) as unknown as Notifications.NotificationPermissionsStatus;

test('push permission is asked through the notifications library with the requested options, never the messaging call', async () => {
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer('granted', true));
  const status = await new NativeCloudMessaging().requestPermission({ alert: true, badge: true, sound: false, announcement: false, carPlay: false, criticalAlert: false, provisional: true });
  expect(status).toBe('authorized');
  // An extra key would fail this match, so it also fixes that `announcement` and `carPlay` aren't
  // passed on.
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: false, allowCriticalAlerts: false, allowProvisional: true },
  });
  expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
});

// The provisional and ephemeral rows are granted too, so they fail if `granted` is checked before
// the iOS status.
test.each([
  ['granted', true, undefined, 'authorized'],
  ['denied', false, undefined, 'denied'],
  ['undetermined', false, undefined, 'notDetermined'],
  ['granted', true, Notifications.IosAuthorizationStatus.PROVISIONAL, 'provisional'],
  ['granted', true, Notifications.IosAuthorizationStatus.EPHEMERAL, 'ephemeral'],
  ['denied', false, Notifications.IosAuthorizationStatus.DENIED, 'denied'],
] as const)('%s (granted %s, iOS %s) → %s', (status, granted, ios, expected) => {
  expect(authorizationOf(answer(status, granted, ios))).toBe(expected);
});
