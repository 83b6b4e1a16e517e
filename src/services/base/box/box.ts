import type { KeyValueStore } from '@/platform/key_value_store';
import type { SecureStore } from '@/platform/secure_store';
import { SessionGeneration } from './session_generation';

export type BoxValue = string | number | boolean | null | readonly BoxValue[] | { readonly [key: string]: BoxValue };

export interface BoxOptions {
  /** Keys kept in the secure store instead of the plain one (the session tokens). */
  readonly secure?: { readonly store: SecureStore; readonly keys: readonly string[] };
}

/**
 * A named key-value box. A write or delete changes the contents the moment it
 * is started, so a read that follows sees it; persisting happens after, in
 * call order, and the returned promise settles when it is done.
 */
export class Box {
  private readonly contents = new Map<string, BoxValue>();
  private tail: Promise<void> = Promise.resolve();
  /** Sign-outs so far; writes that belong to an older session check it. */
  readonly session = new SessionGeneration();

  /** Use `Box.open`; the constructor is public only so the class can key the registry. */
  constructor(
    readonly name: string,
    private readonly store: KeyValueStore,
    private readonly options: BoxOptions,
  ) {}

  /** Loads every stored entry of the box; a store that cannot be read fails the opening. */
  static async open(name: string, store: KeyValueStore, options: BoxOptions = {}): Promise<Box> {
    const box = new Box(name, store, options);
    const prefix = box.plainKey('');
    const plain = (await store.getAllKeys()).filter((key) => key.startsWith(prefix) && !box.isSecure(key.slice(prefix.length)));
    const secure = options.secure?.keys ?? [];
    // Read together rather than one round trip after another: this runs before the first screen.
    const [plainTexts, secureTexts] = await Promise.all([
      Promise.all(plain.map((key) => store.getItem(key))),
      Promise.all(secure.map((entry) => options.secure!.store.getItem(box.secureKey(entry)))),
    ]);
    plain.forEach((key, i) => box.load(key.slice(prefix.length), plainTexts[i]));
    secure.forEach((entry, i) => box.load(entry, secureTexts[i]));
    return box;
  }

  get<T extends BoxValue = BoxValue>(key: string): T | undefined {
    return this.contents.get(key) as T | undefined;
  }

  containsKey(key: string): boolean {
    return this.contents.has(key);
  }

  keys(): readonly string[] {
    return [...this.contents.keys()];
  }

  put(key: string, value: BoxValue): Promise<void> {
    // Kept as a copy of the stored text, so that a caller changing its object later does not change the box.
    const text = JSON.stringify(value);
    this.contents.set(key, JSON.parse(text) as BoxValue);
    return this.persist(() =>
      this.isSecure(key) ? this.options.secure!.store.setItem(this.secureKey(key), text) : this.store.setItem(this.plainKey(key), text),
    );
  }

  delete(key: string): Promise<void> {
    this.contents.delete(key);
    return this.persist(() =>
      this.isSecure(key) ? this.options.secure!.store.deleteItem(this.secureKey(key)) : this.store.removeItem(this.plainKey(key)),
    );
  }

  /** Settles once every write started so far is persisted. */
  flush(): Promise<void> {
    return this.tail;
  }

  private persist(write: () => Promise<void>): Promise<void> {
    const done = this.tail.then(write);
    this.tail = done.catch(() => undefined);
    return done;
  }

  private load(entry: string, text: string | null): void {
    if (text === null) return;
    try {
      this.contents.set(entry, JSON.parse(text) as BoxValue);
    } catch {
      // An entry that no longer reads back is dropped rather than blocking the start.
    }
  }

  private isSecure(key: string): boolean {
    return this.options.secure?.keys.includes(key) ?? false;
  }

  private plainKey(key: string): string {
    return `${this.name}/${key}`;
  }

  private secureKey(key: string): string {
    return `${this.name}.${key}`;
  }
}
