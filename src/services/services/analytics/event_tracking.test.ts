/*
 * Runs the tracking use cases on the harness's data layer and looks at what the platform clients
 * recorded. A harness is started before and closed after each test, so the indexes into the
 * recorded events count from that test's first call. Between them the tests follow an event from
 * the use case through filling-in and fan-out to the sinks, with a shopper, with a guest and with
 * a sink that fails.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { EventTrackerSource } from '../../base/enums/event_tracker_source';
import { PlatformError } from '../../base/errors/platform_error';
import { Failure } from '../../base/failures/failure';
import { Logout } from '../auth/domain/usecases/logout';
import { GetShopperProfile } from '../profile/domain/usecases/get_shopper_profile';
import { GetSessionId } from './domain/usecases/get_session_id';
import { TrackButtonClickedParams } from './domain/params/track_button_clicked_params';
import { TrackButtonClicked } from './domain/usecases/track_button_clicked';
import { TrackPageViewedParams } from './domain/params/track_page_viewed_params';
import { TrackPageViewed } from './domain/usecases/track_page_viewed';

const { amplitude, firebase, meta } = EventTrackerSource;
let h: DataLayerHarness;

beforeEach(async () => {
  h = await startDataLayer();
});
afterEach(() => h.close());

/**
 * The profile is fetched after the session because the repository takes id, name, phone and email
 * from the local profile source.
 */
async function signIn(): Promise<void> {
  await h.signIn();
  await h.sl.get(GetShopperProfile).call();
}

/**
 * A function and not a constant: h is replaced before each test, so the instance has to be looked
 * up at the time of use.
 */
const tracker = () => h.platform.eventTracker.instances[0];
/**
 * The extra members are spread last, so they win over the page name, variant and sources given
 * here.
 */
const pageView = (sources: EventTrackerSource[], extra: Partial<ConstructorParameters<typeof TrackPageViewedParams>[0]> = {}) =>
  h.sl.get(TrackPageViewed).call(new TrackPageViewedParams({ pageName: 'Homepage', pageVariant: 'Promo', sources, ...extra }));

test('a signed-in page view reaches every sink it asks for, filled in with the shopper, the device and the time', async () => {
  await signIn();
  // Taken before the call, so the stamped time has a lower bound without a fake clock.
  const before = Date.now();
  expect((await pageView([amplitude, firebase, meta])).isOk()).toBe(true);

  const [event] = tracker().events;
  expect(event.eventType).toBe('Page Viewed');
  // The whole map is compared, so an added property with a value fails here; with no URL given,
  // web_view_url must be absent.
  expect(event.eventProperties).toEqual({
    platform: 'android',
    page_name: 'Homepage',
    page_variant: 'Promo',
    page_view_at: expect.any(Number),
    user_id: 'shp-demo-1',
    device_id: 'device-test-1',
    name: 'Rina Wulandari',
    phone_number: '81234567890',
    email: 'rina.wulandari@example.co.id',
  });
  expect(event.eventProperties.page_view_at).toBeGreaterThanOrEqual(before);
  expect([event.userId, event.deviceId]).toEqual(['shp-demo-1', 'device-test-1']);
  expect(tracker().userProperties).toEqual({ 'User ID': 'shp-demo-1', Name: 'Rina Wulandari', 'Phone Number': '81234567890', Email: 'rina.wulandari@example.co.id' });

  const [analytics] = h.platform.appAnalytics.events;
  expect([analytics.name, analytics.screenName, analytics.userId]).toEqual(['page_viewed', 'Homepage - Promo', 'shp-demo-1']);
  // Both sinks get the map of the same completed record. The clock is read once per event, so even
  // the time has to agree.
  expect(analytics.params).toEqual(event.eventProperties);
  // The device id comes from its own setUserProperty call, beside the four shopper properties.
  expect(analytics.userProperties).toEqual({ user_id: 'shp-demo-1', name: 'Rina Wulandari', phone_number: '81234567890', email: 'rina.wulandari@example.co.id', device_id: 'device-test-1' });

  const [appEvent] = h.platform.appEvents.events;
  expect([appEvent.name, appEvent.userId]).toEqual(['Page Viewed', 'shp-demo-1']);
  expect(appEvent.userData).toEqual({ email: 'rina.wulandari@example.co.id', firstName: 'Rina', lastName: 'Wulandari', phone: '81234567890' });
});

// Each row pairs sources with the expected counts. [meta] gives [1, 0, 1]: the event tracker and
// app events, but not app analytics. The first count is 1 even for [], because the repository adds
// the remote sink whatever the sources hold.
test.each([
  [[], [1, 0, 0]],
  [[amplitude, firebase], [1, 1, 0]],
  [[meta], [1, 0, 1]],
  [[amplitude, firebase, meta], [1, 1, 1]],
])('sources %j reach the event tracker, app analytics and app events %j times', async (sources, counts) => {
  await pageView(sources as EventTrackerSource[]);
  expect([tracker().events.length, h.platform.appAnalytics.events.length, h.platform.appEvents.events.length]).toEqual(counts);
});

test('a guest\'s page view after a sign-out is not put down to the shopper who left', async () => {
  await signIn();
  await pageView([amplitude, firebase, meta]);
  expect((await h.sl.get(Logout).call()).isOk()).toBe(true);
  // Goes to the same clients as the first view, so anything still attached from before the logout
  // would show up in the event at index 1.
  await pageView([amplitude, firebase, meta]);

  const guest = tracker().events[1];
  expect(guest.userId).toBeNull();
  // The device id outlives the logout; only the shopper's members are emptied.
  expect(guest.eventProperties).toMatchObject({ user_id: '', name: '', phone_number: '', email: '', device_id: 'device-test-1' });
  const analytics = h.platform.appAnalytics.events[1];
  expect(analytics.userId).toBeNull();
  // The four shopper properties are gone rather than '', since this sink sets them to null for a
  // guest.
  expect(analytics.userProperties).toEqual({ device_id: 'device-test-1' });
  // This sink has no guest branch, so the id is '' where the other two hold null.
  expect(h.platform.appEvents.events[1].userId).toBe('');
  expect(h.platform.appEvents.events[1].userData).toEqual({ email: '', firstName: '', lastName: '', phone: '' });
});

test('a shopper whose registration is unfinished counts as a guest', async () => {
  // The harness sign-in alone is enough, as the profile is put in the box by hand. Session and
  // stored id are then both present, so an empty user_id shows that the account was passed over.
  await h.signIn();
  await h.box.put('is-register', true);
  await h.box.put('profile', { _id: 'shp-demo-1', email: 'e', phone: '1', phone_area_code: 62, first_name: '', last_name: '', status: 'active', access_type: 'shopper' });
  await pageView([]);
  expect(tracker().events[0].eventProperties.user_id).toBe('');
});

test('a failing sink does not keep the event from the others, and the failure is reported', async () => {
  await signIn();
  // Firebase comes first in the sink list, so ending the loop at its failure would leave the other
  // two counts at 0.
  h.platform.appAnalytics.logError = new PlatformError('analytics unavailable');
  const result = await pageView([amplitude, firebase, meta]);
  // The error handler gives the general text; the platform error's own message does not reach the
  // caller.
  expect(result._unsafeUnwrapErr()).toEqual(new Failure('An Error Occured'));
  expect(h.platform.appAnalytics.events).toHaveLength(0);
  expect(h.platform.appEvents.events).toHaveLength(1);
  expect(tracker().events).toHaveLength(1);
});

test('a button click reaches the event tracker only, with the name joined', async () => {
  await signIn();
  const result = await h.sl.get(TrackButtonClicked).call(new TrackButtonClickedParams({ buttonName: 'Beli Sekarang', buttonVariant: 'Kopi Kenangan', pageName: 'Homepage' }));
  expect(result.isOk()).toBe(true);
  expect(tracker().events.map((e) => e.eventType)).toEqual(['Button Clicked']);
  // The sub-variant was left out and is still expected as '', unlike an absent web_view_url in a
  // page view.
  expect(tracker().events[0].eventProperties).toEqual({
    platform: 'android',
    button_name: 'Beli Sekarang',
    button_variant: 'Kopi Kenangan',
    button_sub_variant: '',
    page_name: 'Homepage',
    button_clicked_at: expect.any(Number),
    user_id: 'shp-demo-1',
    device_id: 'device-test-1',
    name: 'Rina Wulandari',
    phone_number: '81234567890',
    email: 'rina.wulandari@example.co.id',
  });
  // A button click has no sources, and the repository gives deliver a single sink.
  expect(h.platform.appAnalytics.events).toHaveLength(0);
  expect(h.platform.appEvents.events).toHaveLength(0);
});

describe('page-view record', () => {
  test('"web_view_url" stands between the variant and the time, only when given', () => {
    // slice(2, 5) skips platform and page_name and takes the next three keys, so this checks the
    // order as well as the presence.
    expect(Object.keys(new TrackPageViewedParams({ pageName: 'WebView', webViewUrl: 'https://checkout.example.co.id/' }).toMap()).slice(2, 5)).toEqual([
      'page_variant',
      'web_view_url',
      'page_view_at',
    ]);
    expect(new TrackPageViewedParams({ pageName: 'Homepage' }).toMap()).not.toHaveProperty('web_view_url');
  });

  test.each([
    [{ firstName: 'Rina', lastName: '' }, 'Rina'],
    [{ firstName: 'Rina', lastName: 'W' }, 'Rina W'],
  ])('the name of %j is %j, and only the name counts for equality', (names, name) => {
    const p = new TrackPageViewedParams({ pageName: 'P', ...names });
    expect(p.name).toBe(name);
    // For the second row, 'Rina' with 'W' is compared with 'Rina W' with ''. The other members are
    // equal, the time being 0 in both, so the parts of the name are the only difference.
    expect(p.equals(new TrackPageViewedParams({ pageName: 'P', firstName: name, lastName: '' }))).toBe(true);
  });
});

test('the session id comes from the event tracker, and its failure has its own text', async () => {
  expect((await h.sl.get(GetSessionId).call())._unsafeUnwrap()).toBe(1700000000000);
  // A plain Error will do, because the repository's session read catches whatever is thrown and
  // gives the same fixed text.
  tracker().sessionError = new Error('not started');
  expect((await h.sl.get(GetSessionId).call())._unsafeUnwrapErr()).toEqual(new Failure('fail get session id'));
});
