/*
 * Answers the reward routes from a shopper's RewardWorld, which sign_up_bonus keeps with the
 * shopper's record. Setting up the routes stores the demo shopper's world; after that the handlers
 * only read. A typical request checks the session, looks up the world by shopper id and maps its
 * entries to wire objects.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { MERCHANTS } from '../seed/catalogue';
import { imageUrl, shopUrl } from '../seed/media';
import { balanceOf, demoRewards, rewardTxWire, rewardWire, type RewardWorld } from '../seed/rewards';
import { keepRewardWorld, rewardWorldOf } from './sign_up_bonus';
import { intQuery, originOf, pageOf, textQuery } from './commerce_kit';

/** Reward balances, one reward's detail, the points history, the total and the partner merchants. */
export const rewardRoutes: RouteModule = ({ api }, ctx) => {
  // shopperRoutes adds this shopper, so if these routes are set up earlier the lookup can find
  // nothing, and the demo rewards are then skipped without an error.
  const demo = ctx.shoppers.get('shp-demo-1');
  if (demo) keepRewardWorld(demo, demoRewards(Date.now()));
  // The record is looked up again on each request, so a bonus credited since the last one is seen.
  const worldOf = (shopperId: string): RewardWorld => rewardWorldOf(ctx.shoppers.get(shopperId));

  api.get('/reward/v1/rewards/list', (req) => {
    const world = worldOf(ctx.requireShopper(req));
    const origin = originOf(req);
    return ok({ rewards: world.rewards.map((r) => rewardWire(origin, world, r)) });
  });

  api.get('/reward/v1/rewards', (req) => {
    ctx.requireShopper(req);
    const origin = originOf(req);
    const rows = MERCHANTS.filter((m) => m.rewardPartner).map((m) => ({
      id: m.id,
      merchant_image_url: imageUrl(origin, 'logo', m.slug),
      merchant_url: shopUrl(origin, m.slug),
      merchant_name: m.name,
    }));
    // Partners come as a single page: limit and total_rows are both the number found, and page
    // queries are not read.
    return ok({ rows, page: 1, limit: rows.length, total_rows: rows.length, total_pages: 1 });
  });

  api.get('/reward/v1/rewards/:id', (req) => {
    const world = worldOf(ctx.requireShopper(req));
    // The search covers the caller's own rewards, so an id the shopper does not hold gives 404.
    const reward = world.rewards.find((r) => r.id === req.params.id);
    if (!reward) return fail(404, ['Reward tidak ditemukan']);
    return ok(rewardWire(originOf(req), world, reward));
  });

  api.get('/reward/v1/reward-transactions/history', (req) => {
    const world = worldOf(ctx.requireShopper(req));
    // Stored newest first; "created_at" with order 1 asks for oldest first.
    const oldestFirst = textQuery(req, 'queries[sorts][][field]') === 'created_at' && intQuery(req, 'queries[sorts][][order]', -1) > 0;
    // The copy matters: reversing world.history itself would flip the stored order for later
    // requests.
    const list = oldestFirst ? [...world.history].reverse() : world.history;
    const page = pageOf(list, intQuery(req, 'queries[page]', 1), intQuery(req, 'queries[limit]', 10));
    const origin = originOf(req);
    return ok({ rows: page.rows.map((t) => rewardTxWire(origin, t)), page: page.page, limit: page.rowsPerPage, total_rows: page.totalRows, total_pages: page.totalPages });
  });

  api.get('/reward/v1/reward-transactions/total', (req) => {
    const world = worldOf(ctx.requireShopper(req));
    // Adds up the balance of each reward held, starting from 0, so a shopper without rewards gets
    // 0.
    return ok({ total_reward: world.rewards.reduce((s, r) => s + balanceOf(world, r.id), 0) });
  });
};
