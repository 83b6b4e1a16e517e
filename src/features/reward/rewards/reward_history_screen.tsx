/*
 * Shows the reward history alone in a white safe area and reuses the rewards screen's registration
 * for its bloc.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { RewardHistoryPage } from '../reward_history/reward_history_page';
import { AppColors } from '@/common/themes/app_colors';

export { register } from './rewards_screen';
export const Page = () => (
  <SafeAreaView style={{ flex: 1, backgroundColor: AppColors.white }}>
    <RewardHistoryPage />
  </SafeAreaView>
);
