import { SafeAreaView } from 'react-native-safe-area-context';
import { RewardHistoryPage } from '../reward_history/reward_history_page';

export { register } from './rewards_screen';
export const Page = () => (
  <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
    <RewardHistoryPage />
  </SafeAreaView>
);
