/*
 * Drives the web view page controller end to end against in-memory cookies, launcher and view,
 * with a real bloc fed by fake use cases and a fixed clock. Each controller test builds a page
 * with `setUp`, which already starts the controller, then awaits `open` so that the cookie run
 * settles before the view is attached. From there a test moves the fake view or calls the
 * controller, flushes the pending promises, and checks the phase, the bloc state and the recorded
 * calls. The cases follow the page's life: session cookies and their lifetimes, which addresses
 * may load, the back rules, and the location cookies.
 */
import { err, ok } from 'neverthrow';
import { PermissionStatus } from '@/services/base/enums/permission_status';
import { LocationFailure } from '@/services/base/failures/failure';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { MemoryCookieStore, MemoryUrlLauncher, MemoryWebView } from '@/testing/web_view_fakes';
import { WebViewBloc } from './bloc/web_view_bloc';
import { WebViewStatus } from './bloc/web_view_state';
import { nfauthValue, sessionCookieExpiry } from './session_cookies';
import { WebViewPageController, type WebViewMode } from './web_view_page_controller';

const HOST = 'checkout.tovu.test';
const TOKEN = new TokenEntity({ accessToken: 'at-1', refreshToken: 'rt-1' });
const DEVICE = new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'ua', platform: 'android' });
const NOW = Date.UTC(2026, 0, 1);
/**
 * The tests put their data in the middle segment only. `exp` counts seconds while `NOW` is in
 * milliseconds, so callers pass `NOW / 1000 + n`. The trailing "=" signs are cut because JWT
 * segments are written without padding.
 */
const jwt = (exp: number) => `h.${btoa(JSON.stringify({ sub: 'shp-1', exp })).replace(/=+$/, '')}.s`;

/**
 * The defaults describe a signed-in shopper with opaque tokens and analytics session 77 on a
 * checkout page. Cookies can still be seeded or refused between `setUp` and `open`, because the
 * cookie run waits until the bloc reports `started`.
 */
function setUp({ mode = 'session' as WebViewMode, url = `https://${HOST}/shop/kopi`, token = TOKEN, signedIn = true, sessionId = FakeUseCase.ok<void, number | null>(77), getDevice = FakeUseCase.ok(DEVICE), trackPageView = true } = {}) {
  const location = { getCoordinate: jest.fn(async () => ok(new LatLng({ lat: -6.2, lng: 106 })) as never) };
  const track = FakeUseCase.ok<unknown, undefined>(undefined);
  const bloc = new WebViewBloc(FakeUseCase.ok(signedIn), FakeUseCase.ok(token), getDevice, track as never, sessionId, location, HOST);
  const cookies = new MemoryCookieStore();
  const launcher = new MemoryUrlLauncher();
  const exits: string[] = [];
  // The callback reads `answer` when it is called, so a test may change it after `setUp`.
  const serviceOn = { answer: false, asked: 0 };
  const controller = new WebViewPageController({
    mode,
    argument: { url, name: 'Kopi', trackPageView },
    bloc,
    cookies,
    launcher,
    checkoutHost: HOST,
    requestLocationService: async () => {
      serviceOn.asked += 1;
      return serviceOn.answer;
    },
    goHome: () => exits.push('home'),
    close: () => exits.push('close'),
    now: () => NOW,
  });
  const view = new MemoryWebView();
  // The handlers are wired by hand as the screen does it, so `visit` ends in `loadStarted` and
  // `follow` asks `shouldStartLoad`. Address changes without a load are not wired here.
  view.props = { url: '', onLoadStart: controller.loadStarted, onProgress: controller.progress, onShouldStartLoad: controller.shouldStartLoad };
  controller.start();
  // The flushes let the bloc's start and the cookie run that follows it finish. Without the
  // attach, `goBack` and `loadUrl` would be silently skipped, since the controller calls them on
  // an optional view.
  const open = async () => {
    await flush();
    await flush();
    controller.attach(view);
  };
  return { bloc, controller, cookies, launcher, exits, view, track, location, serviceOn, open };
}

describe('session cookies', () => {
  it('clears, then writes the tokens, "transaction_from" twice and "nfauth", all before the view exists', async () => {
    const t = setUp({ url: 'shop.merchant.test/kopi' });
    await t.open();
    // The order matters: deletes that ran after the writes would remove the new session.
    // `transaction_from` appears twice because the merchant's host differs from the checkout host.
    expect(t.cookies.calls).toEqual([
      `delete auth._token.local@https://${HOST}/`,
      `delete auth._refresh_token.local@https://${HOST}/`,
      `delete nfauth@https://${HOST}/`,
      `set auth._token.local@https://${HOST}/`,
      `set auth._refresh_token.local@https://${HOST}/`,
      `set transaction_from@https://${HOST}/`,
      'set transaction_from@https://shop.merchant.test/',
      `set nfauth@https://${HOST}/`,
    ]);
    expect(t.controller.current).toEqual({ kind: 'ready', url: 'https://shop.merchant.test/kopi', generation: 1 });
    const [access, , from, fromMerchant, nfauth] = t.cookies.written;
    expect(access).toMatchObject({ value: 'Bearer at-1', secure: true });
    // Opaque tokens tell no end: every cookie lives only as long as the web view's session.
    expect(t.cookies.written.map((c) => c.expiresAt)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // A cookie without a domain goes back only to the exact host that set it, which is why the
    // lookup for the `x.` subdomain below finds no token.
    expect(access.domain).toBeUndefined();
    // The value joins the device's platform and the analytics session: "android", a dash and 77.
    expect(from).toMatchObject({ value: 'android-77', domain: HOST });
    expect(fromMerchant).toMatchObject({ value: 'android-77', domain: 'shop.merchant.test' });
    expect(JSON.parse(decodeURIComponent(nfauth.value))).toEqual({ loggedIn: true, accessToken: 'at-1', refreshToken: 'rt-1' });
    // Braces and quotes are escaped but colons and commas stay as they are, so this is not the
    // output of `encodeURIComponent`, although `decodeURIComponent` reads it back.
    expect(nfauth.value).toBe('%7B%22loggedIn%22:true,%22accessToken%22:%22at-1%22,%22refreshToken%22:%22rt-1%22%7D');
    // The jar keeps the session on the checkout host only, and only over https.
    expect(await t.cookies.get(`https://${HOST}/cart`)).toMatchObject({ 'auth._token.local': 'Bearer at-1', nfauth: nfauth.value });
    expect(await t.cookies.get(`http://${HOST}/`)).not.toHaveProperty('auth._token.local');
    expect(await t.cookies.get(`https://x.${HOST}/`)).not.toHaveProperty('auth._token.local');
  });

  it('writes "-1" as the session when the analytics session cannot be read', async () => {
    const t = setUp({ sessionId: FakeUseCase.failing('no session') });
    await t.open();
    // The first dash is the separator and the second is the minus sign of -1.
    expect(t.cookies.written.find((c) => c.name === 'transaction_from')?.value).toBe('android--1');
  });

  it('opens signed out, with every session cookie gone, when the device cannot be read', async () => {
    const t = setUp({ getDevice: FakeUseCase.failing('no device') });
    // One old cookie is set with a domain and the other without, so the clearing has to remove
    // both forms.
    await t.cookies.set({ url: `https://${HOST}/`, name: 'nfauth', value: 'old', domain: HOST });
    await t.cookies.set({ url: `https://${HOST}/`, name: 'auth._token.local', value: 'Bearer old', secure: true });
    await t.open();
    // The token use case succeeds here, yet the state carries no token: a device failure alone is
    // enough to open the page signed out.
    expect(t.bloc.state).toMatchObject({ status: WebViewStatus.started, tokenEntity: undefined });
    expect(await t.cookies.get(`https://${HOST}/`)).toEqual({});
    expect(t.controller.current.kind).toBe('ready');
  });

  it('shows the error view when a write is refused, and the retry writes again and loads', async () => {
    const t = setUp();
    t.cookies.refuse.add('nfauth');
    await t.open();
    expect(t.controller.current).toEqual({ kind: 'failed' });
    // The retry resets the remembered token and runs the cookies directly from the bloc's current
    // state, so a single flush is enough. It would do nothing if the bloc had not reached
    // `started`.
    t.controller.retry();
    await flush();
    expect(t.controller.current).toMatchObject({ kind: 'ready' });
  });

  it('runs once, not on every progress report', async () => {
    const t = setUp();
    await t.open();
    const writes = t.cookies.calls.length;
    // Each report changes the bloc's state and so reaches the controller's listener, which starts
    // a new cookie run only when the access token differs from the one last written.
    for (const p of [10, 50, 100]) t.controller.progress(p);
    await flush();
    expect(t.bloc.state.progress).toBe(100);
    expect(t.cookies.calls).toHaveLength(writes);
  });

  it('the plain view writes the session for the web view session only, without deleting first', async () => {
    const t = setUp({ mode: 'system' });
    await t.open();
    // Clearing is done in `session` mode or when there is no token. This page is in `system` mode
    // and signed in, so the first call is already a write.
    expect(t.cookies.calls[0]).toBe(`set auth._token.local@https://${HOST}/`);
    expect(t.cookies.written.every((c) => c.expiresAt === undefined)).toBe(true);
  });

  it('ends each cookie with the tokens it carries', async () => {
    const at = jwt(NOW / 1000 + 300);
    const rt = jwt(NOW / 1000 + 30 * 86_400);
    const t = setUp({ token: new TokenEntity({ accessToken: at, refreshToken: rt }) });
    await t.open();
    // The key includes the domain because one name can be written for several hosts; "host" marks
    // a cookie without a domain.
    const ends = Object.fromEntries(t.cookies.written.map((c) => [`${c.name}@${c.domain ?? 'host'}`, c.expiresAt]));
    // The access cookie ends with its own token, 300 seconds on, so 300,000 ms. `nfauth` carries
    // both tokens and takes the later end, 30 days, as `transaction_from` does.
    expect(ends).toEqual({
      'auth._token.local@host': NOW + 300_000,
      'auth._refresh_token.local@host': NOW + 30 * 86_400_000,
      [`transaction_from@${HOST}`]: NOW + 30 * 86_400_000,
      'nfauth@host': NOW + 30 * 86_400_000,
    });
  });

  // An expected `undefined` means a session cookie, and one token without a usable end is enough
  // to cause it. The cap is 31,536,000 seconds, or 365 days. It does not rescue an impossible
  // date: 1e13 seconds is 1e16 ms, past the 8.64e15 ms a `Date` can hold, so that row gives
  // `undefined` rather than one year.
  it.each([
    ['an opaque token', ['at-1'], undefined],
    ['a JWT without "exp"', [`h.${btoa('{"sub":"s"}')}.s`], undefined],
    ['a JWT whose payload is not JSON', [`h.${btoa('exp')}.s`], undefined],
    ['a JWT with a text "exp"', [`h.${btoa('{"exp":"soon"}')}.s`], undefined],
    ['a JWT ending in an hour', [jwt(NOW / 1000 + 3600)], NOW + 3_600_000],
    ['a JWT ending in two years (capped at one)', [jwt(NOW / 1000 + 2 * 31_536_000)], NOW + 31_536_000_000],
    ['two JWTs: the later end', [jwt(NOW / 1000 + 60), jwt(NOW / 1000 + 3600)], NOW + 3_600_000],
    ['a JWT and an opaque token', [jwt(NOW / 1000 + 60), 'rt-1'], undefined],
    // An end that is no date the platform can write: a session cookie rather than "Invalid Date" or a throw.
    ['a JWT ending before the first date', [jwt(-1e13)], undefined],
    ['a JWT ending after the last date', [jwt(1e13)], undefined],
    ['a JWT ending at the largest number', [jwt(Number.MAX_VALUE)], undefined],
    ['a JWT ending in an hour and one before the first date', [jwt(NOW / 1000 + 3600), jwt(-1e13)], undefined],
  ])('the lifetime for %s', (_name, tokens, expected) => {
    expect(sessionCookieExpiry(NOW, ...tokens)).toBe(expected);
  });

  it('encodes "nfauth" without braces, quotes or blanks', () => {
    expect(nfauthValue(TOKEN)).not.toMatch(/[{}" ]/);
  });
});

describe('addresses', () => {
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses to open %s', async (url) => {
    // The constructor finds no loadable address, so `start` goes straight to `failed` without
    // adding the started event. That is why no cookie is touched, not even to delete it.
    const t = setUp({ url });
    await t.open();
    expect(t.controller.current).toEqual({ kind: 'failed' });
    expect(t.cookies.calls).toEqual([]);
  });

  it('opens the checkout host over https even when the address says http', async () => {
    const t = setUp({ url: `http://${HOST}/shop/kopi` });
    await t.open();
    expect(t.controller.current).toMatchObject({ url: `https://${HOST}/shop/kopi` });
    // An in-page http link to the checkout host is loaded in its https form instead.
    expect(await t.view.follow(`http://${HOST}/shop/cart/1`)).toBe(false);
    expect(t.view.loads).toEqual([`https://${HOST}/shop/cart/1`]);
  });

  it('hands app links to the launcher and loads them only when that throws', async () => {
    const t = setUp();
    await t.open();
    expect(await t.controller.shouldStartLoad('gojek://gopay/pay?ref=1')).toBe(false);
    // The scheme is read from the start of the address, so an app link inside a query leaves this
    // an ordinary web page.
    expect(await t.controller.shouldStartLoad('https://shop.test/?next=gojek://x')).toBe(true);
    t.launcher.failure = new Error('no app');
    expect(await t.controller.shouldStartLoad('shopeeid://main/pay')).toBe(true);
    expect(t.launcher.opened).toEqual(['gojek://gopay/pay?ref=1']);
    // A refused scheme replaces even a page that is already showing with the error view.
    expect(await t.controller.shouldStartLoad('javascript:steal()')).toBe(false);
    expect(t.controller.current).toEqual({ kind: 'failed' });
  });
});

describe('back, close and the thank-you page', () => {
  it('goes back inside the page, closes at the opened address and goes home from the thank-you page', async () => {
    const t = setUp();
    await t.open();
    // Two visits give the view a history, so that going back lands on the opened address, where
    // the next back closes the page.
    t.view.visit(`https://${HOST}/shop/kopi`);
    t.view.visit(`https://${HOST}/shop/kopi/p/1`);
    await flush();
    t.controller.leading();
    expect(t.view.calls).toContain('back');
    await flush();
    expect(t.bloc.state.currentUrl).toBe(`https://${HOST}/shop/kopi`);
    t.controller.systemBack();
    expect(t.exits).toEqual(['close']);
    t.view.visit(`https://${HOST}/thank-you/9`);
    await flush();
    // The thank-you check comes before the other back rules, so both buttons go home instead of
    // back to the payment pages.
    t.controller.systemBack();
    t.controller.leading();
    expect(t.exits).toEqual(['close', 'home', 'home']);
  });

  it('reloads the merchant address when coming back to it from the checkout host, unless it says "back"', async () => {
    const t = setUp({ url: 'https://merchant.test/kopi' });
    await t.open();
    t.view.visit(`https://${HOST}/pay/1`);
    // The reload rule compares two successive states, so each visit has to settle before the next
    // one.
    await flush();
    t.view.visit('https://merchant.test/kopi/?from=back');
    await flush();
    expect(t.view.loads).toEqual([]);
    t.view.visit(`https://${HOST}/pay/1`);
    await flush();
    t.view.visit('https://merchant.test/kopi/');
    await flush();
    expect(t.view.loads).toEqual(['https://merchant.test/kopi/']);
  });
});

describe('location cookies', () => {
  it('reads the position on checkout cart pages only and writes it as cookies', async () => {
    const t = setUp();
    await t.open();
    t.view.visit('https://merchant.test/cart');
    await flush();
    expect(t.location.getCoordinate).not.toHaveBeenCalled();
    t.view.visit(`https://${HOST}/shop/cart/1`);
    // The first wait is for the position and the second for the cookie writes it leads to. A whole
    // number keeps one decimal, so 106 is written as "106.0".
    await flush();
    await flush();
    expect(await t.cookies.get(`https://${HOST}/`)).toMatchObject({ 'shopper.lat': '-6.2', 'shopper.long': '106.0' });
  });

  it('asks to switch the location service on, and looks again when the shopper does', async () => {
    const t = setUp();
    // Only the first lookup fails; the next one falls back to the default position from `setUp`.
    t.location.getCoordinate.mockResolvedValueOnce(err(new LocationFailure('off', PermissionStatus.denied, true)) as never);
    t.serviceOn.answer = true;
    await t.open();
    t.view.visit(`https://${HOST}/shop/cart/1`);
    // The chain has several asynchronous steps: the failed lookup, the question to the shopper,
    // the new check and the second lookup. The second result clears `isLocationDisable`, so the
    // shopper is asked once.
    for (let i = 0; i < 4; i++) await flush();
    expect(t.serviceOn.asked).toBe(1);
    expect(t.location.getCoordinate).toHaveBeenCalledTimes(2);
    expect(t.bloc.state).toMatchObject({ isLocationDisable: false, latLng: new LatLng({ lat: -6.2, lng: 106 }) });
  });
});
