/*
 * Checks which reads HomeSectionPrefetch starts, in what order, and whether `take` hands out a
 * waiting read or runs the caller's own. Most reads note their key in an array as they start, and
 * their answers are labelled "primed" or "fresh", so the label tells where an answer came from.
 * The first tests drive `prime` and `take` directly; the described group goes through
 * `primeStart`, where the layout's answer, the making of the page and the session decide when
 * section reads leave.
 */
import { ok, type Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeSectionType } from './home_layouts';
import { HomeSectionPrefetch, type AskedFor } from './home_section_prefetch';

const guest: AskedFor = { isAuthenticated: false, session: null };
const shopper = (session: string): AskedFor => ({ isAuthenticated: true, session });

function setUp() {
  // A clock moved by hand through `later`, so a read can age past its limit without waiting. It
  // drives freshness alone; the window for answering together still runs on setTimeout.
  let now = 0;
  const reads: string[] = [];
  // A guest's promo has no read at all, which is how a key with nothing waiting comes about. The
  // comma expression records the start before returning the answer.
  const prefetch = new HomeSectionPrefetch<string>(
    (type, signedIn) => (type === 'promo' && !signedIn ? [] : [[type, () => (reads.push(type), Promise.resolve(ok(`primed ${type}`)))]]),
    () => now,
  );
  const fresh = (key: string) => () => (reads.push(`fresh ${key}`), Promise.resolve(ok(`fresh ${key}`)));
  return { prefetch, reads, fresh, later: (ms: number) => (now += ms) };
}

test('each section takes the read started for it once; a second appearance or a retry reads anew', async () => {
  const { prefetch, reads, fresh } = setUp();
  // Two banner sections queue two reads under one key, and `take` shifts off one at a time, so the
  // third take below finds the queue empty and reads anew.
  prefetch.prime(['banner', 'banner', 'promo'], false);
  expect(reads).toEqual(['banner', 'banner']);
  expect((await prefetch.take('banner', fresh('banner')))._unsafeUnwrap()).toBe('primed banner');
  expect((await prefetch.take('banner', fresh('banner')))._unsafeUnwrap()).toBe('primed banner');
  expect((await prefetch.take('banner', fresh('banner')))._unsafeUnwrap()).toBe('fresh banner');
  expect((await prefetch.take('promo', fresh('promo')))._unsafeUnwrap()).toBe('fresh promo');
});

test('a read left waiting too long, or from before the last layout, is not handed out', async () => {
  const { prefetch, fresh, later } = setUp();
  prefetch.prime(['featured_brands'], true);
  // One past the 10,000 ms limit; a read aged exactly 10,000 would still be handed out.
  later(10_001);
  expect((await prefetch.take('featured_brands', fresh('brands')))._unsafeUnwrap()).toBe('fresh brands');
  prefetch.prime(['popular_categories'], true);
  // Priming again clears the map. The categories read is neither wanted by this layout nor a start
  // read, so it is not put back.
  prefetch.prime(['banner'], true);
  expect((await prefetch.take('popular_categories', fresh('categories')))._unsafeUnwrap()).toBe('fresh categories');
});

test('the sections take their answers together, yet never wait on a slow one for more than the window', async () => {
  // Must come before `prime`, which sets its timeout at once: a real timer would not follow the
  // advances below.
  jest.useFakeTimers();
  try {
    const settled: string[] = [];
    let releaseSlow!: () => void;
    const slow = new Promise<Result<string, Failure>>((r) => (releaseSlow = () => r(ok('slow'))));
    const prefetch = new HomeSectionPrefetch<string>(
      (type) => [[type, (): Promise<Result<string, Failure>> => (type === 'banner' ? Promise.resolve(ok('fast')) : slow)]],
      Date.now,
      100,
    );
    prefetch.prime(['banner', 'featured_brands'], false);
    const fast = prefetch.take('banner', () => Promise.resolve(ok('fresh'))).then(() => settled.push('banner'));
    // The banner's answer is already in, but it is held while the other read is pending: at 99 of
    // 100 ms it must not have arrived, and one more millisecond ends the window.
    await jest.advanceTimersByTimeAsync(99);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await fast;
    expect(settled).toEqual(['banner']);
    releaseSlow();
    // The window ends the holding back, not the read: a slow answer is still delivered from the
    // read first started.
    expect((await prefetch.take('featured_brands', () => Promise.resolve(ok('fresh'))))._unsafeUnwrap()).toBe('slow');
  } finally {
    // Restored even after a failed assertion, since a later test waits on a real setTimeout.
    jest.useRealTimers();
  }
});

test('the promo totals asked with the layout are not asked again when the layout arrives; the page is told once the reads are answered', async () => {
  const reads: string[] = [];
  let answered = 0;
  const read = (key: string) => () => (reads.push(key), Promise.resolve(ok(`primed ${key}`)));
  const prefetch = new HomeSectionPrefetch<string>(
    (type) => (type === 'promo' ? [['rewards', read('rewards')], ['vouchers', read('vouchers')]] : [[type, read(type)]]),
    Date.now,
    100,
    () => (answered += 1),
  );
  // No `sectionsOf` is given, so the layout's answer starts nothing by itself and the test calls
  // `prime` by hand.
  prefetch.primeStart([['layout', read('layout')], ['rewards', read('rewards')], ['vouchers', read('vouchers')]], shopper('a'));
  await prefetch.take('layout', read('layout again'));
  prefetch.prime(['promo', 'banner'], true);
  // Promo takes over the two waiting totals, so banner is the one new read.
  expect(reads).toEqual(['layout', 'rewards', 'vouchers', 'banner']);
  expect((await prefetch.take('rewards', read('rewards again')))._unsafeUnwrap()).toBe('primed rewards');
  expect((await prefetch.take('vouchers', read('vouchers again')))._unsafeUnwrap()).toBe('primed vouchers');
  // `prime` attaches the callback before the section answers are chained to the same promise, so
  // it has run by the time a take resolves.
  expect(answered).toBe(1);
});

describe('reads asked ahead of the page', () => {
  // A promise answered from outside, to choose whether the layout answers before or after the page
  // is made.
  const deferred = () => {
    let answer!: (value: Result<unknown, Failure>) => void;
    const promise = new Promise<Result<unknown, Failure>>((r) => (answer = r));
    return { promise, answer };
  };

  test("a layout asked ahead of the page starts the sections' reads once the page is made; the page asks nothing anew and takes each read once", async () => {
    const { prefetch, reads, fresh } = setUp();
    const layout = deferred();
    const sectionsOf = (l: unknown) => l as HomeSectionType[];
    expect(prefetch.hasRead('layout')).toBe(false);
    // The last argument marks the start as ahead: the page does not count as made, so the sections
    // stay unread even once known.
    prefetch.primeStart([['layout', () => (reads.push('layout'), layout.promise)]], shopper('a'), sectionsOf, true);
    // Waiting before its answer is in: the page need not give it a turn to leave.
    expect(prefetch.hasRead('layout')).toBe(true);
    layout.answer(ok(['banner', 'banner', 'featured_brands']));
    await layout.promise;
    await Promise.resolve();
    // Nothing more leaves while the page is still to be drawn.
    expect(reads).toEqual(['layout']);
    // Without `ahead` this marks the page as made. The waiting layout is skipped, unread is
    // started, and the sections leave at the end of the call, hence unread before the banners
    // below.
    prefetch.primeStart([['layout', fresh('layout')], ['unread', () => (reads.push('unread'), Promise.resolve(ok(3)))]], shopper('a'), sectionsOf);
    expect(reads).toEqual(['layout', 'unread', 'banner', 'banner', 'featured_brands']);
    expect((await prefetch.take('layout', fresh('layout')))._unsafeUnwrap()).toEqual(['banner', 'banner', 'featured_brands']);
    expect(prefetch.hasRead('layout')).toBe(false);
    // All three section reads are waiting and are taken over, so nothing is asked anew and the
    // result is false. The untaken unread read survives because it is a start read.
    expect(prefetch.prime(['banner', 'banner', 'featured_brands'], true)).toBe(false);
    for (const key of ['banner', 'banner', 'featured_brands']) expect((await prefetch.take(key, fresh(key)))._unsafeUnwrap()).toBe(`primed ${key}`);
    expect((await prefetch.take('unread', fresh('unread')))._unsafeUnwrap()).toBe(3);
    expect(reads).toEqual(['layout', 'unread', 'banner', 'banner', 'featured_brands']);
    // A layout with a section the start did not read asks for it.
    expect(prefetch.prime(['popular_categories'], true)).toBe(true);
  });

  test('once the page is made, the sections leave as soon as the layout answers', async () => {
    const { prefetch, reads } = setUp();
    const layout = deferred();
    // The page counts as made from the start here, so the layout's answer is the last condition to
    // be met.
    prefetch.primeStart([['layout', () => (reads.push('layout'), layout.promise)]], guest, (l) => l as HomeSectionType[]);
    expect(reads).toEqual(['layout']);
    layout.answer(ok(['banner']));
    await layout.promise;
    await Promise.resolve();
    expect(reads).toEqual(['layout', 'banner']);
  });

  // The second case differs in the session string alone, so comparing the signed-in flag would not
  // be enough to tell the two apart.
  test.each([
    ['a signed-in start, then a guest start', shopper('a'), guest],
    ["shopper A's start asked ahead, then shopper B's with no guest start between", shopper('a'), shopper('b')],
  ])('%s: the reads asked under the first session are dropped, and its layout starts no section reads', async (_name, first, second) => {
    const { prefetch, reads, fresh } = setUp();
    const earlier = deferred();
    const earlierUnread = deferred();
    const sectionsOf = (l: unknown) => l as HomeSectionType[];
    prefetch.primeStart([['layout', () => (reads.push('layout 1'), earlier.promise)], ['unread', () => (reads.push('unread 1'), earlierUnread.promise)]], first, sectionsOf, true);
    prefetch.primeStart([['layout', () => (reads.push('layout 2'), Promise.resolve(ok(['banner'])))], ['unread', () => (reads.push('unread 2'), Promise.resolve(ok(2)))]], second, sectionsOf);
    // The first layout answers after its start was replaced, so its callback finds another start
    // in place and stops. If it went on, featured_brands would show up among the reads for a guest
    // too, unlike promo.
    earlier.answer(ok(['promo', 'featured_brands']));
    earlierUnread.answer(ok(1));
    await earlier.promise;
    // Lets the queued promise callbacks of both layouts run, so a wrongly started read would be
    // recorded before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(reads).toEqual(['layout 1', 'unread 1', 'layout 2', 'unread 2', 'banner']);
    expect((await prefetch.take('layout', fresh('layout')))._unsafeUnwrap()).toEqual(['banner']);
    expect((await prefetch.take('unread', fresh('unread')))._unsafeUnwrap()).toBe(2);
  });

  test('a start under the same session takes the reads asked ahead', async () => {
    const { prefetch, reads, fresh } = setUp();
    prefetch.primeStart([['layout', () => (reads.push('layout ahead'), Promise.resolve(ok([])))]], shopper('a'), undefined, true);
    // Same session and an unmoved clock: the waiting layout is still fresh, so this read function
    // is never run.
    prefetch.primeStart([['layout', () => (reads.push('layout again'), Promise.resolve(ok([])))]], shopper('a'));
    expect(reads).toEqual(['layout ahead']);
    expect(prefetch.hasRead('layout')).toBe(true);
    await prefetch.take('layout', fresh('layout'));
    expect(reads).toEqual(['layout ahead']);
  });

});
