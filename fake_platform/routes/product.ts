/*
 * Serves product tiles cut by position from the seeded catalogue: the first POPULAR entries are
 * the popular list, those after them the others, and recommendations are picked across the whole
 * range. Each handler selects products, pages them where the list is long, and turns the rows into
 * wire objects with productWire. Two counts in the closure of productRoutes cap the last two
 * lists; the dev route changes them, and the list handlers read them on the next request.
 */
import type { RouteModule } from '../core/context';
import { ok } from '../core/envelope';
import type { FakeRequest } from '../core/types';
import { imageUrl, shopUrl } from '../seed/media';
import { PRODUCTS, type ProductSeed } from '../seed/products';
import { intQuery, originOf, pageOf, textQuery } from './commerce_kit';

/**
 * The key order is kept on purpose by building two halves: rank_popular lands between product_url
 * and store_id, and is absent, not null, when withRank is false.
 */
function productWire(origin: string, p: ProductSeed, withRank: boolean) {
  const base = {
    id: p.id,
    product_name: p.name,
    product_price: p.price,
    product_image_url: imageUrl(origin, 'product', p.id),
    product_url: shopUrl(origin, p.merchant.slug, 'p', p.id),
  };
  const tail = { store_id: `str-${p.merchant.id}`, merchant_name: p.merchant.name };
  return withRank ? { ...base, rank_popular: p.rankPopular, ...tail } : { ...base, ...tail };
}

/** Sorted by "queries[sorts][][field]" (only the rank is known) in the direction of "queries[sorts][][order]". */
function sorted(req: FakeRequest, list: readonly ProductSeed[]): readonly ProductSeed[] {
  // No ranks are compared here, so ascending order relies on the list already arriving in rank
  // order.
  if (textQuery(req, 'queries[sorts][][field]') !== 'rank_popular') return list;
  // reverse() works in place, so it runs on a copy.
  return intQuery(req, 'queries[sorts][][order]', 1) < 0 ? [...list].reverse() : list;
}

const POPULAR = 10;

/** Product tiles: popular (guest or signed in), the other products and the shopper's recommendations. */
export const productRoutes: RouteModule = ({ api, root }, ctx) => {
  // How many other products and recommendations the catalogue holds (all unless a journey asks for fewer).
  let others = PRODUCTS.length - POPULAR;
  // slice(0, Infinity) keeps the whole list, so no separate "no limit" case is needed.
  let recommendations = Number.POSITIVE_INFINITY;
  root.put('/dev/products', (req) => {
    const b = (req.body ?? {}) as { others?: number; recommendations?: number };
    if (typeof b.others === 'number') others = b.others;
    if (typeof b.recommendations === 'number') recommendations = b.recommendations;
    // JSON has no Infinity, so "no limit" is reported as null.
    return ok({ others, recommendations: Number.isFinite(recommendations) ? recommendations : null });
  });

  api.get('/homepage/v1/product/popular', (req) => {
    const origin = originOf(req);
    // A signed-in shopper sees the popular list without the goods already in the carts.
    const signedIn = ctx.optionalShopper(req) !== undefined;
    // Filtering comes before the cut to ten, so later products move up into the freed places.
    const pool = signedIn ? PRODUCTS.filter((p) => p.merchant.slug !== 'kopi-lereng-merapi') : PRODUCTS;
    return ok(sorted(req, pool.slice(0, POPULAR)).map((p) => productWire(origin, p, true)));
  });

  api.get('/homepage/v1/product/others', (req) => {
    const origin = originOf(req);
    // With others set to 3 the slice is (10, 13), three products; the direction is applied to that
    // slice, before paging.
    const page = pageOf(sorted(req, PRODUCTS.slice(POPULAR, POPULAR + others)), intQuery(req, 'queries[page]', 1), intQuery(req, 'queries[row]', 6));
    return ok({ items: page.rows.map((p) => productWire(origin, p, true)), current_page: page.page, total_page: page.totalPages, total_rows: page.totalRows });
  });

  api.get('/shopper/v1/shopper/product/recommendations', (req) => {
    ctx.requireShopper(req);
    const origin = originOf(req);
    // Takes indexes 1, 5, 9 and so on; a limit of 2 leaves the products at 1 and 5.
    const picks = PRODUCTS.filter((_, i) => i % 4 === 1).slice(0, recommendations);
    const page = pageOf(picks, intQuery(req, 'queries[page]', 1), intQuery(req, 'queries[row]', 6));
    return ok({ items: page.rows.map((p) => productWire(origin, p, false)), current_page: page.page, total_page: page.totalPages, total_rows: page.totalRows });
  });
};
