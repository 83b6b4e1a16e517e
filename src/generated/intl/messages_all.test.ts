import { messages as en } from './messages_en';
import { messages as id } from './messages_id';

type Index = {
  all: typeof import('./messages_all');
  lookup: typeof import('./composite_message_lookup');
};

// The registry is process-wide: each case starts from a fresh copy of the modules.
function freshIndex(): Index {
  let index: Index | undefined;
  jest.isolateModules(() => {
    index = {
      all: jest.requireActual<Index['all']>('./messages_all'),
      lookup: jest.requireActual<Index['lookup']>('./composite_message_lookup'),
    };
  });
  if (index === undefined) throw new Error('modules did not load');
  return index;
}

describe('catalogues', () => {
  test('both hold the same keys in ascending code-unit order', () => {
    const keys = [...en.messages.keys()];
    expect([...id.messages.keys()]).toEqual(keys);
    expect([...keys].sort()).toEqual(keys);
    expect(en.localeName).toBe('en');
    expect(id.localeName).toBe('id');
  });

  test('a key the catalogue lacks gives no entry', () => {
    expect(en.lookup('noSuchKey')).toBeUndefined();
    expect(en.lookup('Cancel')).toBeUndefined();
  });

  test('the plural message accepts only a number', () => {
    expect(() => en.lookup('productsCount')?.('3')).toThrow(TypeError);
  });
});

describe('initializeMessages', () => {
  test.each([
    ['id', 'id'],
    ['id_ID', 'id'],
    ['in_ID', 'id'],
    ['in', 'id'],
    ['en', 'en'],
    ['en-us', 'en'],
    ['en_GB', 'en'],
  ])('%s registers the %s catalogue', async (name, catalogue) => {
    const { all, lookup } = freshIndex();
    await expect(all.initializeMessages(name)).resolves.toBe(true);
    expect(lookup.messageLookup.catalogueFor(name)?.localeName).toBe(catalogue);
  });

  test.each(['de', 'de_DE', 'zh_Hans_CN', ''])('"%s" finds no catalogue and registers nothing', async (name) => {
    const { all, lookup } = freshIndex();
    await expect(all.initializeMessages(name)).resolves.toBe(false);
    expect(lookup.messageLookup.catalogueFor('en')).toBeUndefined();
    expect(lookup.messageLookup.catalogueFor('id')).toBeUndefined();
  });

  test('the work is done before the promise is awaited', async () => {
    const { all, lookup } = freshIndex();
    void all.initializeMessages('id_ID');
    expect(lookup.messageLookup.isRegistered('id')).toBe(true);
  });

  test('reads answer from the registered catalogue and fall back to the caller default for a missing key', async () => {
    const { all, lookup } = freshIndex();
    expect(lookup.lookupMessage('before', 'cancel', [])).toBe('before');
    await all.initializeMessages('id');
    // No default locale is set here: the lookup uses the system locale, en_US, which has no catalogue yet.
    expect(lookup.messageLookup.catalogueFor()).toBeUndefined();
    await all.initializeMessages('en');
    expect(lookup.lookupMessage('stale default', 'qty_', [3])).toBe('Qty: 3');
    expect(lookup.lookupMessage('own default', 'noSuchKey', [])).toBe('own default');
  });
});
