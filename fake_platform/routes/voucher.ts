/*
 * Serves a shopper's vouchers and their count from a fixed seed list. Both routes look up the same
 * map by the signed-in shopper's id, so the total agrees with the length of the list. Merchant
 * slugs are resolved through the catalogue, and links are built on the origin of the request.
 */
import type { RouteModule } from '../core/context';
import { ok } from '../core/envelope';
import { merchantBySlug } from '../seed/catalogue';
import { shopUrl } from '../seed/media';
import { originOf } from './commerce_kit';

interface VoucherSeed {
  readonly id: string;
  readonly code: string;
  readonly description: string;
  /**
   * Slugs from the catalogue. An empty list names no merchant, as in vch-001, whose text offers it
   * at all of them.
   */
  readonly merchants: readonly string[];
  readonly minimumPayment: number;
  /** Minutes from now; undefined: the voucher never expires. */
  readonly expiresIn?: number;
}

/**
 * Minutes in a day, the unit of expiresIn.
 */
const DAY = 1440;

/** One voucher per expiry form: days, hours, minutes, a date, no end. */
const VOUCHERS: readonly VoucherSeed[] = [
  { id: 'vch-001', code: 'TOVUHEMAT20', description: 'Potongan Rp20.000 untuk semua merchant', merchants: [], minimumPayment: 100000, expiresIn: 2 * DAY + 60 },
  { id: 'vch-002', code: 'KOPIPAGI', description: 'Diskon 15% kopi pilihan, maks. Rp25.000', merchants: ['kopi-lereng-merapi', 'kopi-gayo-takengon', 'teh-tubruk-priangan'], minimumPayment: 50000, expiresIn: 14 * DAY + 60 },
  { id: 'vch-003', code: 'BATIKKANTOR', description: 'Cashback Rp30.000 untuk batik dan kebaya', merchants: ['batik-kawung-solo', 'kebaya-ayu-jepara'], minimumPayment: 250000, expiresIn: 30 * DAY },
  { id: 'vch-004', code: 'ONGKIRGRATIS', description: 'Gratis ongkir hingga Rp15.000', merchants: [], minimumPayment: 0 },
  { id: 'vch-005', code: 'MEMBERBARU', description: 'Potongan Rp10.000 belanja pertama', merchants: ['sambal-bu-ratmi'], minimumPayment: 75000, expiresIn: 5 * 60 + 30 },
  { id: 'vch-006', code: 'JAMUSEHAT', description: 'Beli 3 botol jamu gratis 1', merchants: ['jamu-mbok-darmi'], minimumPayment: 90000, expiresIn: 45 },
];

/** The shopper's vouchers and their number. */
export const voucherRoutes: RouteModule = ({ api }, ctx) => {
  // Taken once at set-up, so expired_at stays the same from one request to the next instead of
  // sliding forward.
  const now = Date.now();
  // Only this shopper holds vouchers; others get an empty list and a total of 0, not an error.
  const byShopper = new Map<string, readonly VoucherSeed[]>([['shp-demo-1', VOUCHERS]]);

  api.get('/promo/v1/discount/shopper', (req) => {
    const vouchers = byShopper.get(ctx.requireShopper(req)) ?? [];
    const origin = originOf(req);
    // The alert covers vouchers given at most 3 * 1440 = 4320 minutes: vch-001 with 2940 raises
    // it, vch-002 with 20220 does not. One without an end sends false and an empty expired_at.
    return ok(
      vouchers.map((v) => ({
        id: v.id,
        voucher_code: v.code,
        description: v.description,
        detail_url: shopUrl(origin, 'voucher', v.code),
        merchants: v.merchants.map((slug) => {
          // Throws on an unknown slug, so a slug in the seed that has no merchant fails the whole
          // list.
          const m = merchantBySlug(slug);
          return { merchant_id: m.id, merchant_name: m.name, merchant_url: shopUrl(origin, m.slug) };
        }),
        minimum_payment: v.minimumPayment,
        expiry_alert: v.expiresIn !== undefined && v.expiresIn <= 3 * DAY,
        expired_at: v.expiresIn === undefined ? '' : new Date(now + v.expiresIn * 60_000).toISOString(),
      })),
    );
  });

  api.get('/promo/v1/discount/shopper/total', (req) => {
    const vouchers = byShopper.get(ctx.requireShopper(req)) ?? [];
    return ok({ total_vouchers: vouchers.length });
  });
};
