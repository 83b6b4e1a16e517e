import { describeKey, type ServiceKey } from './service_key';

type Entry =
  | { readonly kind: 'lazy'; readonly factory: () => unknown; instance?: { value: unknown } }
  | { readonly kind: 'factory'; readonly factory: () => unknown }
  | { readonly kind: 'ready'; readonly value: unknown };

export interface ServiceLocatorOptions {
  /** Lets a second registration replace the first (test wiring); the app never does this. */
  readonly allowReassignment?: boolean;
}

/**
 * The typed registry every data-layer object is built through. A key is an
 * abstract class, a class or a `ServiceToken`, optionally with an instance name.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Map<string, Entry>>();
  private readonly pending = new Set<Promise<unknown>>();
  /** Keys whose lazy factory is running, to report a cycle instead of overflowing the stack. */
  private readonly building = new Set<Entry>();

  constructor(private readonly options: ServiceLocatorOptions = {}) {}

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.put(key, name, { kind: 'lazy', factory });
  }

  registerFactory<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.put(key, name, { kind: 'factory', factory });
  }

  /** Runs the factory now and awaits it; every later lookup gets that one result. */
  async registerSingletonAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>, name?: string): Promise<void> {
    const work = factory();
    this.pending.add(work);
    try {
      const value = await work;
      this.put(key, name, { kind: 'ready', value });
    } finally {
      this.pending.delete(work);
    }
  }

  /** Registers an object that already exists. */
  registerSingleton<T>(key: ServiceKey<T>, value: T, name?: string): void {
    this.put(key, name, { kind: 'ready', value });
  }

  isRegistered<T>(key: ServiceKey<T>, name?: string): boolean {
    return this.entries.get(key)?.has(name ?? '') ?? false;
  }

  get<T>(key: ServiceKey<T>, name?: string): T {
    const entry = this.entries.get(key)?.get(name ?? '');
    if (!entry) throw new Error(`${describeKey(key, name)} is not registered`);
    switch (entry.kind) {
      case 'ready':
        return entry.value as T;
      case 'factory':
        return entry.factory() as T;
      case 'lazy': {
        if (entry.instance) return entry.instance.value as T;
        if (this.building.has(entry)) throw new Error(`${describeKey(key, name)} depends on itself`);
        this.building.add(entry);
        try {
          const value = entry.factory();
          entry.instance = { value };
          return value as T;
        } finally {
          this.building.delete(entry);
        }
      }
    }
  }

  /** Resolves once every asynchronous registration started so far has settled. */
  async allReady(): Promise<void> {
    await Promise.allSettled([...this.pending]);
  }

  private put(key: ServiceKey<unknown>, name: string | undefined, entry: Entry): void {
    let named = this.entries.get(key);
    if (!named) {
      named = new Map();
      this.entries.set(key, named);
    }
    const slot = name ?? '';
    if (named.has(slot) && !this.options.allowReassignment) throw new Error(`${describeKey(key, name)} is already registered`);
    named.set(slot, entry);
  }
}

/** The app-wide registry; tests build their own. */
export const sl = new ServiceLocator();
