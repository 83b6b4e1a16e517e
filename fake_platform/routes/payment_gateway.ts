import type { RouteModule } from '../core/context';
import { fail } from '../core/envelope';
import { accountOf } from './shopper_account';

/** The shopper posts the wallet type and phone, and the page shares the app's origin: they go in as text only. */
function escapeHtml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): { text: string; contentType: string } {
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body>${body}</body></html>`,
  };
}

/** The payment gateway's e-wallet linking page that a saved-payment answer redirects to. */
export const paymentGatewayRoutes: RouteModule = ({ root }, ctx) => {
  const find = (tokenId: string) => {
    for (const s of ctx.shoppers.all()) {
      const hit = accountOf(s).savedPayments.find((p) => p.token_id === tokenId);
      if (hit) return hit;
    }
    return undefined;
  };

  root.get('/payment-gateway/linking/:token', (req) => {
    const hit = find(req.params.token);
    if (!hit) return fail(404, ['Link tidak ditemukan']);
    const next = `/payment-gateway/linking/${encodeURIComponent(req.params.token)}/success`;
    return page('Hubungkan e-wallet', `<h1>Hubungkan ${escapeHtml(hit.type.toUpperCase())}</h1><p>${escapeHtml(hit.ewallet_info.phone)}</p><a id="link-confirm" href="${next}">Hubungkan</a>`);
  });

  // The app counts a loaded address containing "linking/success" as a finished link.
  root.get('/payment-gateway/linking/:token/success', (req) => {
    const hit = find(req.params.token);
    if (!hit) return fail(404, ['Link tidak ditemukan']);
    hit.ewallet_info.status = 'ACTIVE';
    if (hit.ewallet_info.balance === 0) hit.ewallet_info.balance = 100000;
    return page('Berhasil', '<h1>E-wallet terhubung</h1>');
  });
};
