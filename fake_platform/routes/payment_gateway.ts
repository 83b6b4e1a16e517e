/*
 * Plays the external gateway for linking an e-wallet. A requested link waits in a map on the
 * shopper's record until its page is approved or refused; either choice removes it and redirects
 * with the outcome. Approval alone moves the payment into the account. The pages carry no sign-in,
 * so the token in the path is what leads back to the shopper.
 */
import type { RouteModule } from '../core/context';
import type { ShopperRecord } from '../core/shoppers';
import { fail } from '../core/envelope';
import { accountOf, touch, type FakeSavedPayment } from './shopper_account';

/** A link the shopper has asked for and not yet approved or refused on the gateway's page. */
export interface PendingLink {
  /**
   * The object itself, not a copy, moves into the account on approval.
   */
  readonly payment: FakeSavedPayment;
  readonly makeDefault: boolean;
}

const KEY = 'pendingLinks';

/**
 * Creates the map on first use and keeps it on the record, so later calls get the same one and
 * entries added by a caller stay. A plain lookup therefore also leaves an empty map behind.
 */
export function pendingLinksOf(s: ShopperRecord): Map<string, PendingLink> {
  const existing = s[KEY] as Map<string, PendingLink> | undefined;
  if (existing) return existing;
  const fresh = new Map<string, PendingLink>();
  s[KEY] = fresh;
  return fresh;
}

/** The shopper posts the wallet type and phone, and the page shares the app's origin: they go in as text only. */
function escapeHtml(s: string): string {
  // One pass over the text, so the "&" of a new entity isn't escaped again: "<" becomes "&#60;".
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Title and body are inserted as given, so callers must escape any shopper text beforehand.
 */
function page(title: string, body: string): { text: string; contentType: string } {
  return {
    contentType: 'text/html; charset=utf-8',
    text:
      `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
      '<style>body{font-family:sans-serif;margin:16px}a{display:block;margin:12px 0;padding:10px;border:1px solid #ccc;border-radius:8px;text-align:center;text-decoration:none;color:#002D5D}</style>' +
      `</head><body>${body}</body></html>`,
  };
}

/** Where the gateway sends the shopper back: its OAuth redirect with the outcome as JSON in "response". */
function redirectTo(host: string, displayMsg: string, tokenId: string) {
  const response = JSON.stringify({ displayMsg, linkingId: tokenId });
  // The host is taken from the request, which sends the shopper back to the address they came by.
  // Encoding keeps the JSON's quotes and braces from breaking the query.
  return { status: 302, text: '', headers: { location: `http://${host}/payment-gateway/oauth/v1/redirect?response=${encodeURIComponent(response)}` } };
}

/** The payment gateway's e-wallet linking pages that a saved-payment answer redirects to. */
export const paymentGatewayRoutes: RouteModule = ({ root }, ctx) => {
  // Goes through the shoppers one by one, because a token doesn't tell whose it is; the owner is
  // returned too, since approval changes that account.
  const find = (tokenId: string) => {
    for (const s of ctx.shoppers.all()) {
      const hit = pendingLinksOf(s).get(tokenId);
      if (hit) return { shopper: s, link: hit };
    }
    return undefined;
  };
  // Encoding keeps a token with "/" or "<" in it a single path segment.
  const base = (token: string) => `/payment-gateway/linking/${encodeURIComponent(token)}`;

  root.get('/payment-gateway/linking/:token', (req) => {
    const hit = find(req.params.token);
    if (!hit) return fail(404, ['Link tidak ditemukan']);
    const p = hit.link.payment;
    return page(
      'Hubungkan e-wallet',
      `<h1>Hubungkan ${escapeHtml(p.type.toUpperCase())}</h1><p>${escapeHtml(p.ewallet_info.phone)}</p>` +
        `<a id="link-confirm" href="${base(req.params.token)}/approve">Hubungkan</a><a id="link-refuse" href="${base(req.params.token)}/refuse">Tolak</a>`,
    );
  });

  root.get('/payment-gateway/linking/:token/approve', (req) => {
    const hit = find(req.params.token);
    if (!hit) return fail(404, ['Link tidak ditemukan']);
    const account = accountOf(hit.shopper);
    const p = hit.link.payment;
    // Removed on approval, so opening the same address again gives a 404 and can't link twice.
    pendingLinksOf(hit.shopper).delete(p.token_id);
    p.ewallet_info.status = 'ACTIVE';
    p.ewallet_info.balance = 100000;
    // An earlier payment with the same token is dropped before the new one goes to the end, so a
    // token appears once at most.
    account.savedPayments = [...account.savedPayments.filter((x) => x.token_id !== p.token_id), p];
    if (hit.link.makeDefault) account.defaultPayment = p.token_id;
    touch(hit.shopper);
    return redirectTo(req.headers.host ?? '127.0.0.1', 'SUCCESS', p.token_id);
  });

  root.get('/payment-gateway/linking/:token/refuse', (req) => {
    const hit = find(req.params.token);
    if (!hit) return fail(404, ['Link tidak ditemukan']);
    // The account is left untouched; only the waiting link goes.
    pendingLinksOf(hit.shopper).delete(hit.link.payment.token_id);
    return redirectTo(req.headers.host ?? '127.0.0.1', 'UNSUCCESSFUL', hit.link.payment.token_id);
  });

  // Does not read "response": the outcome is carried by the address alone.
  root.get('/payment-gateway/oauth/v1/redirect', () => page('Kembali ke aplikasi', '<h1>Kembali ke aplikasi</h1>'));
};
