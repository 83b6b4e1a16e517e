export type SplashEvent = { readonly type: 'started' };

// The type and its constructors share the name, as callers write `SplashEvent.x(...)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SplashEvent = {
  started: (): SplashEvent => ({ type: 'started' }),
};
