/*
 * Shows the claim-reward page as a screen that takes no arguments.
 */
import { ClaimRewardPage } from './claim_reward_page';

export const Page = () => <ClaimRewardPage />;
