/*
 * Serves merchant data read from the seed catalogue in three forms: the category list, one
 * category's merchants by page, and a single merchant's full profile. The handlers keep no state
 * of their own; each answer is built from the seed and the request's origin, which goes into the
 * image addresses. An unknown category or merchant ends in a 404.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { CATEGORIES, merchantById, merchantsOfCategory, type MerchantSeed } from '../seed/catalogue';
import { homeCategory, homeMerchant } from '../seed/home';
import { imageUrl } from '../seed/media';
import { intQuery, originOf, pageOf } from './commerce_kit';

/**
 * Derives the fields the seed lacks from those it has: the postal code supplies phone numbers,
 * street number and warehouse code, and the slug without hyphens the mail names. An id ending in
 * "1" gives a merchant with the owner as sole contact. The promo key has three states: an enabled
 * voucher for reward partners, an empty object for other featured merchants, and no key for the
 * rest.
 */
function profile(origin: string, m: MerchantSeed, ignoreWarehouse: boolean) {
  const [first, last] = m.owner;
  const username = m.slug.replace(/-/g, '');
  return {
    id: m.id,
    name: m.name,
    username,
    company_name: `CV ${m.name}`,
    status: 'active',
    source: 'tovu_partners',
    pic: [
      { first_name: first, last_name: last, phone: '+62812' + m.postalCode + '01', email: `${username}@mitra.tovu.co.id`, pic_type: 'owner' },
      ...(m.id.endsWith('1') ? [] : [{ first_name: 'Admin', last_name: m.name, phone: '+62813' + m.postalCode + '02', email: `cs.${username}@mitra.tovu.co.id`, pic_type: 'operational' }]),
    ],
    address_1: `Jl. ${m.name.split(' ')[0]} Raya No. ${m.postalCode.slice(-2)}`,
    address_2: `Kec. ${m.city}`,
    city: m.city,
    state_province: m.province,
    postal_code: m.postalCode,
    country_code: 'ID',
    logo_url: imageUrl(origin, 'logo', m.slug),
    background_url: imageUrl(origin, 'background', m.slug),
    custom_domain: `${m.slug}.tovu.shop`,
    config: {
      timezone: m.province === 'Bali' || m.province.startsWith('Nusa') ? 'Asia/Makassar' : 'Asia/Jakarta',
      currency: 'IDR',
      inventory_reserved_checkout: true,
      additional_payment: m.featured ? 'cod' : null,
      shipment_by_merchant: m.categoryId === 5,
      ...(m.rewardPartner ? { promo: { tovu_voucher: 'enabled' } } : m.featured ? { promo: {} } : {}),
      product_fresh_eligible_cities: m.categoryId === 1 ? `${m.city},Jakarta` : null,
    },
    default_warehouse_info: {
      id: `wh-${m.id}`,
      warehouse_code: ignoreWarehouse ? '' : `WH-${m.postalCode}`,
      name: `Gudang ${m.city}`,
      phone: '+62274' + m.postalCode,
      email: `gudang.${username}@mitra.tovu.co.id`,
      first_name: first,
      last_name: last,
      postal_code: m.postalCode,
      working_hours: m.featured ? 'Senin-Sabtu 08.00-17.00' : null,
    },
    analytics: { pixel_id: `px-${m.postalCode}` },
  };
}

/** The merchant directory: categories, a category's merchants page by page, and a merchant's profile. */
export const merchantRoutes: RouteModule = ({ api }) => {
  api.get('/homepage/v1/homepage/categories', (req) => {
    const origin = originOf(req);
    // Categories form a flat list linked by parentId, so has_children is found by scanning for one
    // that points back here. The daysToShip pair holds the minimum first, then the maximum.
    return ok(
      CATEGORIES.map((c) => ({
        ...homeCategory(origin, c),
        has_children: CATEGORIES.some((x) => x.parentId === c.id),
        days_to_ship_limits: { max_limit: c.daysToShip[1], min_limit: c.daysToShip[0] },
      })),
    );
  });

  api.get('/homepage/v1/homepage/merchant/categories/:id', (req) => {
    const id = Number(req.params.id);
    // Text such as "abc" becomes NaN and fails the integer test. Checking the category itself
    // keeps an unknown id (404) apart from a known category without merchants, which still answers
    // 200.
    if (!Number.isInteger(id) || !CATEGORIES.some((c) => c.id === id)) return fail(404, ['Kategori tidak ditemukan']);
    const page = pageOf(merchantsOfCategory(id), intQuery(req, 'queries[page]', 1), intQuery(req, 'queries[rows]', 10));
    const origin = originOf(req);
    // An empty page comes without the list at all, as the directory answers it.
    const merchants = page.rows.length > 0 ? { merchants: page.rows.map((m) => homeMerchant(origin, m)) } : {};
    // The totals are sent even when the list is left out, so a caller must be ready for a missing
    // merchants key.
    return ok({ ...merchants, total_rows: page.totalRows, total_page: page.totalPages, current_page: page.page });
  });

  api.get('/merchant/v1/merchant/:id', (req) => {
    const m = merchantById(req.params.id);
    if (!m) return fail(404, ['Merchant tidak ditemukan']);
    // Just the value 1 blanks the warehouse code; the other warehouse details are sent either way.
    return ok(profile(originOf(req), m, intQuery(req, 'ignore_warehouse', 0) === 1));
  });
};
