import { messageLookup } from './composite_message_lookup';
import { LocaleNames } from './locale_names';
import type { MessageLookupByLibrary } from './message_lookup_by_library';
import { messages as messagesEn } from './messages_en';
import { messages as messagesId } from './messages_id';

// Both catalogues ship with the app, so their loaders have nothing left to wait for.
const deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en', () => Promise.resolve()],
  ['id', () => Promise.resolve()],
]);

function findExact(localeName: string): MessageLookupByLibrary | undefined {
  switch (localeName) {
    case 'en':
      return messagesEn;
    case 'id':
      return messagesId;
    default:
      return undefined;
  }
}

function messagesExistFor(locale: string): boolean {
  try {
    return findExact(locale) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | undefined {
  const actualLocale = LocaleNames.verified(locale, messagesExistFor);
  return actualLocale === undefined ? undefined : findExact(actualLocale);
}

/**
 * Registers the catalogue for a locale name ("id", "id_ID", "in_ID", "en-us"). The work is done
 * before this returns; the promise tells whether a catalogue was found.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = LocaleNames.verified(localeName, (name) => deferredLibraries.has(name));
  const load = availableLocale === undefined ? undefined : deferredLibraries.get(availableLocale);
  if (availableLocale === undefined || load === undefined) return Promise.resolve(false);
  void load();
  messageLookup.initialize();
  messageLookup.addLocale(availableLocale, findGeneratedMessagesFor);
  return Promise.resolve(true);
}
