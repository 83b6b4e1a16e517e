/*
 * Answers the home page's requests from seed data, with no state of its own. Most handlers pass
 * the request's origin to the seed functions; the banner list is also filtered and paged here.
 */
import type { RouteModule } from '../core/context';
import { ok } from '../core/envelope';
import { LAYOUT, banners, featuredBrands, homeSummary, popularCategories } from '../seed/home';
import { intQuery, originOf, pageOf, textQuery } from './commerce_kit';

/** The home page: summary, section layout, banners, featured brands and popular categories (no session). */
export const homepageRoutes: RouteModule = ({ api }) => {
  api.get('/homepage/v1/homepage', (req) => ok(homeSummary(originOf(req))));

  api.get('/homepage/v2/homepage/', () => ok(LAYOUT));

  api.get('/homepage/v1/homepage/banner', (req) => {
    const status = textQuery(req, 'queries[status]');
    // Without a status all banners stay; "active" keeps the active ones and any other value the
    // inactive ones. Filtering comes before paging, so the totals count matches only: 8 matches at
    // 6 a page give 2 pages, the second with 2 rows.
    const all = banners(originOf(req), Date.now(), 'ord-0001')
      .filter((b) => status === undefined || (status === 'active') === b.active)
      .map(({ active: _active, ...wire }) => wire);
    const page = pageOf(all, intQuery(req, 'queries[page]', 1), intQuery(req, 'queries[row]', 6));
    return ok({ banners: page.rows, current_page: page.page, total_page: page.totalPages, total_rows: page.totalRows });
  });

  api.get('/homepage/v2/homepage/merchant', (req) => ok(featuredBrands(originOf(req))));

  api.get('/homepage/v2/homepage/categories', (req) => ok(popularCategories(originOf(req))));
};
