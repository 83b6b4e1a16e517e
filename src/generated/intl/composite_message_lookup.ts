import { currentLocale } from './default_locale';
import { LocaleNames } from './locale_names';
import type { MessageLookupByLibrary } from './message_lookup_by_library';

// Catalogues by locale name; absent until the first catalogue is initialised.
let registry: Map<string, MessageLookupByLibrary> | undefined;

/** The registry of loaded catalogues that every text read goes through. */
export const messageLookup = {
  /** Creates the registry, empty, unless it already exists. */
  initialize(): void {
    registry ??= new Map();
  },

  isRegistered(localeName: string): boolean {
    return registry?.has(localeName) ?? false;
  },

  /**
   * Registers the catalogue that `find` gives for the canonical form of the name, under the name
   * and its canonical form; a name already registered is left alone.
   */
  addLocale(localeName: string, find: (canonical: string) => MessageLookupByLibrary | undefined): void {
    if (registry === undefined) throw new Error('messageLookup.initialize() must run before addLocale');
    if (registry.has(localeName)) return;
    const canonical = LocaleNames.canonicalized(localeName);
    const catalogue = find(canonical);
    if (catalogue === undefined) return;
    registry.set(localeName, catalogue);
    registry.set(canonical, catalogue);
  },

  /** The registered catalogue that reads in the locale use (the default locale unless given). */
  catalogueFor(locale: string = currentLocale()): MessageLookupByLibrary | undefined {
    const map = registry;
    if (map === undefined) return undefined;
    const found = LocaleNames.verified(locale, (name) => map.has(name));
    return found === undefined ? undefined : map.get(found);
  },

  /** The catalogue's entry for the key with the arguments, or the default text without one. */
  lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
    const catalogue = messageLookup.catalogueFor();
    return catalogue === undefined ? defaultText : catalogue.lookupMessage(defaultText, key, args);
  },
};

export function lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
  return messageLookup.lookupMessage(defaultText, key, args);
}
