import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { ProfileStatus, RewardStatus, type ProfileState } from './bloc/profile_state';

/** Whether the page shows the signed-in body; otherwise the guest body. */
export function showsSignedInBody(state: ProfileState, session: AuthStatus): boolean {
  const loaded = state.authStatus === AuthStatus.authenticated && state.shopper !== null && state.shopper.account.firstName !== '' && state.status === ProfileStatus.success;
  // A shopper who has not finished registration (no first name) is shown once the reward total is in.
  const rewarded = state.rewardStatus === RewardStatus.success && state.totalReward !== null && session === AuthStatus.authenticated && state.shopper !== null;
  return loaded || rewarded;
}
