/*
 * Seeds the demo shopper's loyalty points and shapes them for the client. demoRewards creates one
 * account for the platform and one per partner merchant, then a history of earnings and
 * redemptions. Balances are not stored: balanceOf sums the history each time, so a new entry is
 * enough to change one. An account without a merchant is the platform's own, and the wire
 * functions depend on that.
 */
import { MERCHANTS, type MerchantSeed } from './catalogue';
import { imageUrl, shopUrl } from './media';

export interface RewardTxSeed {
  readonly id: string;
  readonly rewardId: string;
  readonly merchant?: MerchantSeed;
  readonly rewardName: string;
  readonly description: string;
  readonly amount: number;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface RewardSeed {
  readonly id: string;
  readonly name: string;
  readonly merchant?: MerchantSeed;
  readonly alert?: string | null;
  /** Expiring parts of the balance; undefined leaves the key out, null sends null. */
  readonly parts?: readonly { readonly amount: number; readonly note: string; readonly alert: boolean }[] | null;
}

const DAY_MS = 86_400_000;

/** The platform's own reward, which the sign-up bonus and every other purchase's platform points go to. */
export const TOVU_REWARD: RewardSeed = { id: 'rwd-tovu', name: 'TOVU Reward' };

export interface RewardWorld {
  readonly rewards: readonly RewardSeed[];
  readonly history: readonly RewardTxSeed[];
}

/** The demo shopper's points: the platform's own reward and one per partner merchant, with their history. */
export function demoRewards(nowMs: number): RewardWorld {
  const partners = MERCHANTS.filter((m) => m.rewardPartner);
  // The platform's account must stay first, as the history below addresses it by index 0. Partners
  // vary on purpose-built indexes: the first has an alert text, the second null, later ones no
  // key; parts cycle through list, null and missing.
  const rewards: RewardSeed[] = [
    { ...TOVU_REWARD, alert: 'Rp5.000 poin akan hangus dalam 7 hari', parts: [{ amount: 5000, note: 'Hangus 7 hari lagi', alert: true }, { amount: 12500, note: 'Hangus 31 Des', alert: false }] },
    ...partners.map((m, i): RewardSeed => ({
      id: `rwd-${m.id}`,
      name: m.name,
      merchant: m,
      alert: i === 0 ? 'Poin segera hangus' : i === 1 ? null : undefined,
      parts: i % 3 === 0 ? [{ amount: 1500 + i * 250, note: `Hangus ${10 + i} hari lagi`, alert: i === 0 }] : i % 3 === 1 ? null : undefined,
    })),
  ];
  const history: RewardTxSeed[] = [];
  // Id and time both use the length before the push, which sets entries a further hour back each
  // time. Sorting must wait until the last push.
  const push = (reward: RewardSeed, description: string, amount: number, daysAgo: number) =>
    history.push({
      id: `rtx-${String(history.length + 1).padStart(4, '0')}`,
      rewardId: reward.id,
      merchant: reward.merchant,
      rewardName: reward.name,
      description,
      amount,
      at: nowMs - daysAgo * DAY_MS - history.length * 3_600_000,
    });
  push(rewards[0], 'Bonus pendaftaran', 10000, 90);
  for (let i = 0; i < 34; i++) {
    // Cycles through the partners, skipping index 0; at least one partner is needed, or the
    // remainder is NaN.
    const reward = rewards[1 + (i % (rewards.length - 1))];
    const spend = i % 5 === 4;
    // Every other purchase earns the platform's own points; a redemption spends the merchant's.
    const account = spend || i % 2 === 1 ? reward : rewards[0];
    // For i = 0, 500 points go to the platform 88 days ago; i = 4 redeems 1400 at the merchant 78
    // days ago. The text names the merchant even when the platform's account earns.
    push(account, spend ? `Tukar poin di ${reward.name}` : `Belanja di ${reward.name}`, spend ? -(1000 + i * 100) : 500 + (i % 7) * 750, 88 - i * 2.5);
  }
  history.sort((a, b) => b.at - a.at);
  return { rewards, history };
}

export function balanceOf(world: RewardWorld, rewardId: string): number {
  // Redemptions are negative, so a sum below zero is shown as 0.
  return Math.max(0, world.history.filter((h) => h.rewardId === rewardId).reduce((s, h) => s + h.amount, 0));
}

export function rewardWire(origin: string, world: RewardWorld, r: RewardSeed) {
  const wire: Record<string, unknown> = {
    id: r.id,
    name: r.name,
    merchant_id: r.merchant?.id ?? '',
    is_tovu_reward: r.merchant === undefined,
    running_balance: balanceOf(world, r.id),
    merchant_url: r.merchant ? shopUrl(origin, r.merchant.slug) : shopUrl(origin),
    merchant_image_url: imageUrl(origin, 'logo', r.merchant?.slug ?? 'tovu'),
  };
  // Null is passed on as null; only undefined drops the key.
  if (r.alert !== undefined) wire.alert = r.alert;
  if (r.parts !== undefined) wire.history = r.parts === null ? null : r.parts.map((p) => ({ amount: p.amount, expiry_note: p.note, expiry_alert: p.alert }));
  return wire;
}

export function rewardTxWire(origin: string, t: RewardTxSeed) {
  // The time is already in milliseconds, unlike an order's createdAt, so it is not multiplied.
  return {
    id: t.id,
    reward_id: t.rewardId,
    merchant_image_url: imageUrl(origin, 'logo', t.merchant?.slug ?? 'tovu'),
    reward_name: t.rewardName,
    description: t.description,
    amount: t.amount,
    created_at: new Date(t.at).toISOString(),
  };
}
