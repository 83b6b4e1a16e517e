/*
 * Checks that a malformed answer to any of the commerce reads ends in the same general Failure
 * instead of a thrown error or half-read data. The good answers are fetched once at the start;
 * each case then damages a copy in one way, has the fake server return it and repeats the read.
 * The cases are the product of reads and breaks, minus the pairs that do not apply.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { Failure } from '../base/failures/failure';
import { COMMERCE_READS, type Read } from '@/testing/commerce_reads';

type Json = Record<string, unknown> | unknown[];

/**
 * Edits a deep copy, so the stored answer stays intact for later cases. The walk stops one key
 * early because edit needs the holder: for 'data.0.id' it follows data and 0, then passes that
 * entry with 'id'. A path of one key edits the top level.
 */
function change(answer: unknown, path: string, edit: (holder: Json, key: string) => void): unknown {
  const copy = structuredClone(answer);
  const keys = path.split('.');
  let holder = copy as Json;
  for (const k of keys.slice(0, -1)) holder = (holder as Record<string, unknown>)[k] as Json;
  if (holder === undefined) throw new Error(`the seeded answer has nothing at ${path}`);
  edit(holder, keys[keys.length - 1]);
  return copy;
}

/**
 * Refuses to add a key, so a path that no longer fits the seeded answer fails loudly instead of
 * testing nothing.
 */
const set = (value: unknown) => (holder: Json, key: string) => {
  if (!(key in holder)) throw new Error(`the seeded answer has no key ${key}`);
  (holder as Record<string, unknown>)[key] = value;
};

interface Break {
  readonly applies: (r: Read) => boolean;
  readonly make: (r: Read, answer: unknown) => unknown;
}

const always = () => true;
/**
 * Guards the breaks that use r.int with a non-null assertion; reads without an integer path skip
 * them.
 */
const hasInt = (r: Read) => r.int !== undefined;

/**
 * The text '7' looks like a number on purpose: it must be rejected, not converted. 7.5 does the
 * same for rounding.
 */
const BREAKS: Record<string, Break> = {
  'a required key missing': { applies: always, make: (r, a) => change(a, r.required, (o, k) => delete (o as Record<string, unknown>)[k]) },
  'a required key null': { applies: always, make: (r, a) => change(a, r.required, set(null)) },
  'a text where an integer belongs': { applies: hasInt, make: (r, a) => change(a, r.int!, set('7')) },
  'a fraction in an integer key': { applies: hasInt, make: (r, a) => change(a, r.int!, set(7.5)) },
  'a body that is not an object': { applies: always, make: () => ['status', 'data'] },
};

let h: DataLayerHarness;
/**
 * Raw answers by read path. The map is still empty when the cases are built, so the tests look
 * answers up only while running.
 */
const seeded = new Map<string, unknown>();

beforeAll(async () => {
  h = await startDataLayer();
  const { access_token } = await signInDemoShopper(h);
  for (const r of Object.values(COMMERCE_READS)) {
    // Plain fetch bypasses the data layer, giving the body as the server sent it.
    const res = await fetch(h.fake.apiBaseUrl + r.path, { headers: { authorization: `Bearer ${access_token}` } });
    seeded.set(r.path, await res.json());
  }
});
afterAll(() => h.close());
// Without this, a fault from the previous case could spoil the undamaged read that opens the next
// one.
beforeEach(() => h.fake.clearFaults());

const cases = Object.entries(COMMERCE_READS).flatMap(([name, read]) =>
  Object.entries(BREAKS)
    .filter(([, b]) => b.applies(read))
    .map(([what, b]) => [name, what, read, b] as const),
);

test.each(cases)('%s: %s gives "An Error Occured"', async (_name, _what, read, broken) => {
  // Proves that the read works undamaged, so the failure below comes from the injected body.
  expect((await read.call(h.sl)).isOk()).toBe(true);
  // Status 200 keeps the HTTP layer content, leaving the body as the reason to fail.
  h.fake.inject({ method: 'GET', path: `/api/${read.path}`, status: 200, body: broken.make(read, seeded.get(read.path)) });
  const result = await read.call(h.sl);
  expect(result._unsafeUnwrapErr()).toStrictEqual(new Failure('An Error Occured'));
});
