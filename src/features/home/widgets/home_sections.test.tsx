/*
 * Renders two home widgets under fake timers and checks what a shopper would see: the unread
 * badge's text, and the featured merchants' loading, card and tap behaviour. The merchant tests
 * share two variables, the answer to give and the fake use case that gives it, and the registered
 * bloc factory reads them late, so a test sets them up before it renders. Time moves only when a
 * test advances it, which makes the 150 ms placeholder limit exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { HomepageFeaturedBrandEntity } from '@/services/services/homepage/domain/entities/homepage_featured_brand_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { HomeAppBarWidget } from './home_app_bar_widget';
import { HomeBrandsSectionBloc } from './home_brands/bloc/home_brands_section_bloc';
import { HomeBrandsSectionWidget } from './home_brands/home_brands_section_widget';

// The merchant tests look for Indonesian texts such as "Diskon hingga", so this language has to be
// loaded before the first render.
beforeAll(() => S.load('id'));

// The badge and the loading shimmer animate on timers: fake time keeps their frames inside each test.
beforeEach(() => jest.useFakeTimers());
// Order matters: the pending fake timers are run first, inside act so that React applies their
// updates, and only then does real time return. The other way round they would no longer be there
// to run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * The async form lets promises resolve between timers, which a widget waiting for a use case
 * needs. 300 ms is well past the 150 ms placeholder limit.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(300));

// The rows sit on both sides of the edges: 99 is printed as it is, 100 turns into "99+", and both
// a count of 0 and a badge switched off show nothing.
describe('the unread badge', () => {
  test.each([
    [true, 0, null],
    [true, 7, '7'],
    [true, 99, '99'],
    [true, 100, '99+'],
    [true, 1234, '99+'],
    [false, 7, null],
  ])('shown %s with %i reads %s', (show, count, text) => {
    // The caller's own condition is repeated here: with show true and count 0, showBadge is false.
    renderPage(<HomeAppBarWidget showBadge={show && count >= 1} count={count} onBell={() => undefined} />);
    act(() => jest.advanceTimersByTime(300));
    // queryByTestId returns null for a missing badge, where getByTestId would throw before the
    // assertion.
    if (text === null) expect(screen.queryByTestId('home-badge')).toBeNull();
    else expect(screen.getByTestId('home-badge')).toHaveTextContent(text);
  });
});

describe('the featured merchants', () => {
  // The name doubles as id, label and last part of the address, which is given without a scheme on
  // purpose for the https test. The flag picks the wording: true with 20 reads "Diskon hingga" and
  // "20%", false with 10000 reads "Cashback hingga" and "Rp10.000".
  const brand = (name: string, isPercentage: boolean, amount: number) =>
    new HomepageFeaturedBrandEntity({
      merchantId: name,
      merchantUrl: `toko.example/${name}`,
      merchantName: name,
      merchantImageUrl: '',
      merchantLogoUrl: '',
      isDiscount: isPercentage,
      isPercentage,
      rewardsAmount: amount,
    });
  let answer: HomepageFeaturedBrandEntity[] = [];
  // The callback reads answer when the use case is called, so a test may assign answer after this
  // object was built.
  let reads = new FakeUseCase<void, HomepageFeaturedBrandEntity[]>(() => ok(answer));

  // Registered once for the group, yet the factory reads the variable when a bloc is made, so a
  // test's bloc gets the use case that beforeEach has just created.
  sl.registerFactory(HomeBrandsSectionBloc, () => new HomeBrandsSectionBloc(reads));
  beforeEach(() => {
    reads = new FakeUseCase<void, HomepageFeaturedBrandEntity[]>(() => ok(answer));
  });

  const placeholder = () => screen.queryByTestId('home-brands-loading') !== null;
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  test('an answer within 150 ms: the loading placeholder is never drawn, the content is', async () => {
    answer = [brand('Batik Kawung', true, 20), brand('Kopi Lereng', false, 10000)];
    // Must come before the render: the section asks as soon as it is up, and this request is the
    // one to be held back.
    const pending = reads.deferred();
    renderPage(<HomeBrandsSectionWidget title="Top Merchant" onTap={() => undefined} />);
    await advance(0);
    await advance(100);
    // Sampled at 100 ms with the answer still out. The second sample comes 300 ms later, past the
    // 150 ms limit, and so also shows that an early answer keeps the placeholder from turning up
    // afterwards.
    const before = placeholder();
    pending.resolve(ok(answer));
    await advance(300);
    expect([before, placeholder()]).toEqual([false, false]);
    expect(screen.getByLabelText('Kopi Lereng')).toBeTruthy();
  });

  test('a late answer: the placeholder shows from 150 ms until the answer replaces it', async () => {
    answer = [brand('Batik Kawung', true, 20), brand('Kopi Lereng', false, 10000)];
    const pending = reads.deferred();
    renderPage(<HomeBrandsSectionWidget title="Top Merchant" onTap={() => undefined} />);
    // The section asks and shows its loading state.
    await advance(0);
    // 140 ms lies just under the limit, and the next 20 ms make 160 and cross it.
    await advance(140);
    const early = placeholder();
    await advance(20);
    const late = placeholder();
    pending.resolve(ok(answer));
    await advance(0);
    expect([early, late, placeholder()]).toEqual([false, true, false]);
    expect(screen.getByLabelText('Kopi Lereng')).toBeTruthy();
  });

  test('a single featured merchant still shows its large card', async () => {
    answer = [brand('Batik Kawung', true, 20)];
    renderPage(<HomeBrandsSectionWidget title="Top Merchant" onTap={() => undefined} />);
    await settle();
    expect(screen.getByText('Top Merchant')).toBeTruthy();
    expect(screen.getByLabelText('Batik Kawung')).toBeTruthy();
    expect(screen.getByText('Diskon hingga')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
  });

  test('the grid card reports its position and the https form of its address', async () => {
    answer = [brand('Batik Kawung', true, 20), brand('Kopi Lereng', false, 10000)];
    const taps: unknown[] = [];
    // The callback's arguments are collected as one array per tap, which is why the expected value
    // is nested.
    renderPage(<HomeBrandsSectionWidget title="Top Merchant" onTap={(...a) => taps.push(a)} />);
    await settle();
    expect(screen.getByText('Cashback hingga')).toBeTruthy();
    expect(screen.getByText('Rp10.000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kopi Lereng'));
    // The position counts from zero, so the second merchant reports 1. The address has gained its
    // scheme and the space in the name has become %20.
    expect(taps).toEqual([[1, 'Kopi Lereng', 'https://toko.example/Kopi%20Lereng']]);
  });
});
