export type SplashEvent = { readonly type: 'started' };

export const SplashEvent = {
  started: (): SplashEvent => ({ type: 'started' }),
};
