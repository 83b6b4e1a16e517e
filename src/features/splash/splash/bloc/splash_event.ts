export type SplashEvent = { readonly type: 'started' };

// The type and its constructors share the name, as callers write `SplashEvent.x(...)`.
export const SplashEvent = {
  started: (): SplashEvent => ({ type: 'started' }),
};
