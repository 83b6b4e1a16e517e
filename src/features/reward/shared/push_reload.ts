import { NotificationReceivedStatus, type PushNotificationState } from '@/common/app_state/push_notification/bloc/push_notification_state';

/** A message that arrived in front is about a reward: the all-rewards tab reloads, whatever the reward. */
export function pushReloadsAllRewards(state: PushNotificationState): boolean {
  return state.receivedStatus === NotificationReceivedStatus.success && state.notificationEntity?.data?.targetPage === 'reward_detail';
}

/** A message that arrived in front is about this very reward: its detail page reloads. */
export function pushReloadsRewardDetail(state: PushNotificationState, rewardId: string): boolean {
  const data = state.notificationEntity?.data;
  return state.receivedStatus === NotificationReceivedStatus.success && data?.targetPage === 'reward_detail' && data.id === rewardId;
}
