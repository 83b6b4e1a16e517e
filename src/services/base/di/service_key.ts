/** A registry key for something that is not a class (a platform port, a client interface). */
export class ServiceToken<T> {
  /** Only carries the type; never set. */
  readonly __type?: T;

  constructor(readonly description: string) {}

  toString(): string {
    return `ServiceToken(${this.description})`;
  }
}

/** Classes (abstract ones included) key themselves; interfaces use a `ServiceToken`. */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

export function describeKey(key: ServiceKey<unknown>, name?: string): string {
  const base = key instanceof ServiceToken ? key.description : key.name;
  return name === undefined ? base : `${base} named "${name}"`;
}
