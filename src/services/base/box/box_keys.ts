/** The box the data layer keeps its local state in, and its keys. */
export const APP_BOX = 'app-box';

export const BoxKeys = {
  token: 'token',
  isRegister: 'is-register',
  firstTime: 'first-time',
  profile: 'profile',
  fcmToken: 'fcm-token',
} as const;
