/*
 * Checks the web-view bloc through its events, and the address rules it relies on through tables
 * of inputs. Bloc tests build a fresh bloc on fakes, add events, wait for the handlers to finish
 * and then look at the state or the recorded calls. The tables at the end call the pure functions
 * directly, without a bloc.
 */
import { ok } from 'neverthrow';
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import type { TrackPageViewedParams } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { kindOf, mayLocate } from '../web_view_url_policy';
import { WebViewBloc } from './web_view_bloc';
import { WebViewEvent } from './web_view_event';
import { WebViewState, WebViewStatus, isBaseUrl } from './web_view_state';

const HOST = 'checkout.tovu.test';
const TOKEN = new TokenEntity({ accessToken: 'at', refreshToken: 'rt' });
const DEVICE = new DeviceEntity({ name: 'Pixel', id: 'd', userAgent: 'ua', platform: 'android' });

/**
 * By default the shopper is signed in with a stored token, and the analytics session is null,
 * which the bloc turns into -1. Tests override just the sign-in check or the token.
 */
function setUp({ signedIn = FakeUseCase.ok<void, boolean>(true), token = FakeUseCase.ok<void, TokenEntity | null>(TOKEN) } = {}) {
  const track = FakeUseCase.ok<TrackPageViewedParams, undefined>(undefined);
  const sessionId = FakeUseCase.ok<void, number | null>(null);
  const location = { getCoordinate: jest.fn(async () => ok(new LatLng({ lat: 1, lng: 2 })) as never) };
  const bloc = new WebViewBloc(signedIn, token, FakeUseCase.ok(DEVICE), track, sessionId, location, HOST);
  return { bloc, track, sessionId, location };
}

describe('started', () => {
  // Three different causes must end in the same state: neither token nor device, but status
  // started, so the page still opens.
  it.each([
    ['signed out', { signedIn: FakeUseCase.ok<void, boolean>(false) }],
    ['sign-in check failing', { signedIn: FakeUseCase.failing<void, boolean>('box') }],
    ['signed in without a stored token', { token: FakeUseCase.ok<void, TokenEntity | null>(null) }],
  ])('%s: started without a session, the analytics session still read', async (_name, options) => {
    const t = setUp(options);
    t.bloc.add(WebViewEvent.started(`https://${HOST}/a`));
    // Handlers run asynchronously; asserting before this wait would see the initial state.
    await flush();
    expect(t.sessionId.calls).toHaveLength(1);
    expect(t.bloc.state).toEqual(WebViewState.initial.copyWith({ baseUrl: `https://${HOST}/a`, currentUrl: `https://${HOST}/a`, status: WebViewStatus.started }));
  });

  it('signed in: token and device', async () => {
    const t = setUp();
    t.bloc.add(WebViewEvent.started('https://m.test/'));
    await flush();
    expect(t.bloc.state).toMatchObject({ status: WebViewStatus.started, tokenEntity: TOKEN, deviceEntity: DEVICE, sessionId: -1 });
  });
});

// Four addresses give three lookups: the cart page, its repeat, and the "cartoon" query, because
// "cart" is matched anywhere in the address. The last one has "cart" but another host.
it('looks the position up on every change to a checkout cart address, including a repeated one', async () => {
  const t = setUp();
  for (const url of [`https://${HOST}/cart/1`, `https://${HOST}/cart/1`, `https://${HOST}/shop/p?x=cartoon`, 'https://other.test/cart']) t.bloc.add(WebViewEvent.urlChanged(url));
  await flush();
  expect(t.location.getCoordinate).toHaveBeenCalledTimes(3);
  expect(t.bloc.state.latLng).toEqual(new LatLng({ lat: 1, lng: 2 }));
});

// The event's own page name is dropped in favour of the fixed one, which is why 'ignored' must not
// appear in the tracked call.
it('reports "Merchant Webview" page views to the event tracker and app analytics', async () => {
  const t = setUp();
  t.bloc.add(WebViewEvent.trackPageViewed('ignored', 'Kopi', 'shop.test/kopi'));
  await flush();
  expect(t.track.calls[0]).toMatchObject({ pageName: 'Merchant Webview', pageVariant: 'Kopi', webViewUrl: 'shop.test/kopi', sources: [EventTrackerSource.amplitude, EventTrackerSource.firebase] });
});

// Both addresses lose all their slashes before they are compared, so a trailing or doubled slash
// makes no difference, while an extra path such as "/p/1" does. A thank-you address counts as base
// whatever was opened.
it.each([
  ['https://m.test/kopi', 'https://m.test/kopi/', true],
  ['https://m.test/kopi', 'https://m.test//kopi', true],
  ['https://m.test/kopi', 'https://m.test/kopi/p/1', false],
  ['https://m.test/kopi', `https://${HOST}/thank-you/1`, true],
])('isBaseUrl(%s, %s) is %s', (baseUrl, currentUrl, expected) => {
  expect(isBaseUrl(WebViewState.initial.copyWith({ baseUrl, currentUrl }))).toBe(expected);
});

// Schemes match in any letter case, a host with a port is not taken for a scheme, and an app
// scheme inside a query leaves the address a web one.
it.each([
  ['https://m.test/a', 'web'],
  ['m.test/a', 'web'],
  ['m.test:8080/a', 'web'],
  ['GOJEK://pay', 'appLink'],
  ['shopeeid://main', 'appLink'],
  ['https://m.test/?u=gojek://x', 'web'],
  ['javascript:alert(1)', 'refused'],
  ['data:text/html,x', 'refused'],
  ['intent://x#Intent;end', 'refused'],
])('%s is a %s address', (url, kind) => {
  expect(kindOf(url)).toBe(kind);
});

it.each([
  [`https://${HOST}`, true],
  [`http://${HOST}`, false],
  ['https://m.test', false],
  ['http://127.0.0.1:8080', true],
])('a page of %s may ask for the position: %s', (origin, expected) => {
  expect(mayLocate(origin, origin.includes('127.0.0.1') ? '127.0.0.1' : HOST)).toBe(expected);
});
