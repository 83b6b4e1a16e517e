export type { RewardDetailPageArgument } from '@/common/routing/page_argument_types';
