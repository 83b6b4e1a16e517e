/** A catalogue entry: a fixed text takes no argument; an argument message takes exactly one. */
export type MessageEntry = (...args: readonly unknown[]) => string;

export function simpleMessage(text: string): MessageEntry {
  return () => text;
}

/** The messages of one locale; the map is built on its first read and never changes. */
export class MessageLookupByLibrary {
  private built: ReadonlyMap<string, MessageEntry> | undefined;

  constructor(
    readonly localeName: string,
    private readonly buildMessages: () => ReadonlyMap<string, MessageEntry>,
  ) {}

  get messages(): ReadonlyMap<string, MessageEntry> {
    this.built ??= this.buildMessages();
    return this.built;
  }

  /** The entry of a key, or undefined for a key this catalogue does not hold. */
  lookup(key: string): MessageEntry | undefined {
    return this.messages.get(key);
  }

  /** The entry evaluated with the arguments, or the caller's default text when the key is missing. */
  lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
    const entry = this.lookup(key);
    return entry === undefined ? defaultText : entry(...args);
  }
}
