/**
 * An object that is made only when one of its members is first used: a repository whose local reads need no HTTP
 * client takes its remote source this way, so that the first pages need not build (or load) the client.
 */
export function onFirstUse<T extends object>(make: () => T): T {
  let made: T | undefined;
  const target = () => (made ??= make());
  return new Proxy({} as T, {
    get(_, key) {
      const value: unknown = Reflect.get(target(), key);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target()) : value;
    },
    has: (_, key) => Reflect.has(target(), key),
  });
}
