/*
 * Serves small HTML pages about e-wallets and shows in each one whom the request's cookies sign
 * in. A route turns its path into a wallet's display name, answers 404 when there is none, and
 * otherwise hands a title and markup to one shared page builder. The builder works out the session
 * text from that request, so nothing is kept between requests.
 */
import type { FakeContext, RouteModule } from '../core/context';
import { fail } from '../core/envelope';
import type { FakeRequest } from '../core/types';

/**
 * Numeric references work in element text and in quoted attribute values alike; "<" becomes
 * "&#60;".
 */
function escapeHtml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function cookiesOf(req: FakeRequest): Record<string, string> {
  const out: Record<string, string> = {};
  const header = req.headers.cookie;
  for (const pair of (typeof header === 'string' ? header : '').split(/;\s*/)) {
    const eq = pair.indexOf('=');
    // Cutting at the first "=" keeps later ones in the value: "a=b=c" gives a the value "b=c".
    // Pieces without a name or without "=" are dropped, as is the single empty piece that an
    // absent header yields.
    if (eq > 0) out[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return out;
}

/** Who the two token cookies name, if anyone. */
function sessionText(ctx: FakeContext, req: FakeRequest): string {
  const cookies = cookiesOf(req);
  const bearer = decodeURIComponent(cookies['auth._token.local'] ?? '');
  const access = ctx.tokens.check(bearer);
  // The refresh cookie is consulted only when the access token fails its check, so a refused
  // access token can still end in "signed in as".
  const id = access.ok ? access.shopperId : ctx.tokens.ownerOfRefresh(cookies['auth._refresh_token.local'] ?? '');
  return id === undefined ? 'signed out' : `signed in as ${escapeHtml(id)}`;
}

const WALLETS: Readonly<Record<string, string>> = { ovo: 'OVO', dana: 'DANA', gopay: 'GoPay', shopeepay: 'ShopeePay' };

/**
 * The checkout site's e-wallet pages: terms ("/payment/terms/ovo|dana") and top-up guides ("/how-to/topup-<code>").
 * Each has the site's own header and, on the terms pages, fixed bottom buttons, which the app hides by a script.
 */
export const checkoutPaymentPageRoutes: RouteModule = ({ root }, ctx) => {
  // The title is escaped here, but body and buttons go in as raw markup, so request text must not
  // reach them unescaped.
  const page = (req: FakeRequest, title: string, body: string, buttons = '') => ({
    contentType: 'text/html; charset=utf-8',
    text:
      `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;margin:0}header{background:#002D5D;color:#fff;padding:8px 12px}main{padding:12px}.fixed-b-btn{position:fixed;bottom:0;left:0;right:0;padding:12px;background:#FF6D2F;color:#fff;text-align:center}</style></head>' +
      `<body><header><div id="checkout-session">${sessionText(ctx, req)}</div></header><main><h1>${escapeHtml(title)}</h1>${body}<p id="page-session">${sessionText(ctx, req)}</p></main>${buttons}</body></html>`,
  });

  root.get('/payment/terms/:wallet', (req) => {
    // WALLETS also names gopay and shopeepay, but they have no terms page and get the 404.
    const name = req.params.wallet === 'ovo' || req.params.wallet === 'dana' ? WALLETS[req.params.wallet] : undefined;
    if (!name) return fail(404, ['Halaman tidak ditemukan']);
    return page(
      req,
      `Syarat dan Ketentuan ${name}`,
      `<ol><li>Akun ${name} kamu akan terhubung dengan akun TOVU.</li><li>Pembayaran dipotong langsung dari saldo ${name}.</li><li>Kamu bisa berhenti hubungkan kapan saja.</li></ol>`,
      '<div class="fixed-b-btn">Setuju</div><div class="fixed-b-btn">Batal</div>',
    );
  });

  root.get('/how-to/:page', (req) => {
    // "topup-ovo" gives "ovo"; a page without the prefix gives an empty code, which matches no
    // wallet.
    const code = req.params.page.startsWith('topup-') ? req.params.page.slice('topup-'.length) : '';
    const name = WALLETS[code];
    if (!name) return fail(404, ['Halaman tidak ditemukan']);
    return page(
      req,
      `Cara Top Up ${name}`,
      `<ol><li>Buka aplikasi ${name}.</li><li>Pilih menu Top Up.</li><li>Pilih metode top up dan masukkan nominal.</li><li>Ikuti petunjuk hingga saldo ${name} bertambah.</li></ol>`,
    );
  });
};
