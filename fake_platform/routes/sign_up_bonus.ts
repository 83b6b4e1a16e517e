import type { FakeContext } from '../core/context';
import type { ShopperRecord } from '../core/shoppers';
import { SIGN_UP_BONUS } from '../seed/home';
import { TOVU_REWARD, type RewardWorld } from '../seed/rewards';
import { accountOf } from './shopper_account';

const REWARDS = 'rewards';
const SETTLED = 'signUpBonusSettled';
const NO_REWARDS: RewardWorld = { rewards: [], history: [] };

/** A shopper's reward balances and history; none for a shopper who has earned nothing. */
export function rewardWorldOf(s: ShopperRecord | undefined): RewardWorld {
  return (s?.[REWARDS] as RewardWorld | undefined) ?? NO_REWARDS;
}

export function keepRewardWorld(s: ShopperRecord, world: RewardWorld): void {
  s[REWARDS] = world;
}

/** Registration is complete once the account has a name and a shipping address (its two steps). */
export function registrationComplete(s: ShopperRecord): boolean {
  return Boolean(s.first_name?.trim()) && accountOf(s).addresses.length > 0;
}

function signUpRewardOn(ctx: FakeContext): boolean {
  try {
    return (JSON.parse(ctx.remoteConfig.featureFlag ?? '{}') as Record<string, unknown>).registration_tovu_reward_enabled === true;
  } catch {
    return false;
  }
}

/**
 * Called after a change of the account that `wasComplete` said was not yet registered: when the change completed
 * the registration, the platform's own reward receives the sign-up bonus, if the sign-up reward is on at that
 * moment. Only the first completion counts, so deleting every address and adding one again earns nothing.
 */
export function settleSignUpBonus(ctx: FakeContext, s: ShopperRecord, wasComplete: boolean): void {
  if (wasComplete || s[SETTLED] === true || !registrationComplete(s)) return;
  s[SETTLED] = true;
  if (!signUpRewardOn(ctx)) return;
  const world = rewardWorldOf(s);
  const rewards = world.rewards.some((r) => r.id === TOVU_REWARD.id) ? world.rewards : [TOVU_REWARD, ...world.rewards];
  const bonus = { id: `rtx-${s.id}-signup`, rewardId: TOVU_REWARD.id, rewardName: TOVU_REWARD.name, description: 'Bonus pendaftaran', amount: SIGN_UP_BONUS, at: Date.now() };
  keepRewardWorld(s, { rewards, history: [bonus, ...world.history] });
}
