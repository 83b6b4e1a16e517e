// The "en" catalogue: the app's texts are the same in both locales.
import { MessageLookupByLibrary } from './message_lookup_by_library';
import { messageTable } from './message_table';

export class MessageLookup extends MessageLookupByLibrary {
  constructor() {
    super('en', messageTable);
  }
}

export const messages = new MessageLookup();
