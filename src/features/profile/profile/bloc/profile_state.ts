/*
 * Holds one snapshot of the profile tab as a record whose fields are read-only. The profile load,
 * the reward load and the sign-out have separate statuses because they move independently: a
 * profile can have failed while the reward is still loading. ProfileBloc starts from the initial
 * record and derives each later one with copyWith.
 */
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { LogoutStatus } from '@/common/app_state/auth/logout_status';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';
import type { RewardTotalEntity } from '@/services/services/reward/domain/entities/reward_total_entity';

export enum ProfileStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum RewardStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ProfileState extends ValueRecord {
  static override readonly recordName = 'ProfileState';
  static override readonly kinds = {
    status: { enumName: 'ProfileStatus' },
    authStatus: { enumName: 'AuthStatus' },
    rewardStatus: { enumName: 'RewardStatus' },
    logoutStatus: { enumName: 'LogoutStatus' },
  } as const;
  /** The profile load. */
  readonly status: ProfileStatus;
  /** Whether the last start was for a signed-in shopper. */
  readonly authStatus: AuthStatus;
  readonly rewardStatus: RewardStatus;
  readonly logoutStatus: LogoutStatus;
  /**
   * Shared by the profile load and the sign-out, so it has meaning only beside the status that has
   * just turned to error.
   */
  readonly error: string;
  /**
   * Null until a profile load succeeds, and again once the delay after a sign-out is over.
   */
  readonly shopper: ShopperProfileEntity | null;
  readonly totalReward: RewardTotalEntity | null;

  constructor(f: RecordFields<ProfileState>) {
    super();
    this.status = f.status;
    this.authStatus = f.authStatus;
    this.rewardStatus = f.rewardStatus;
    this.logoutStatus = f.logoutStatus;
    this.error = f.error;
    this.shopper = f.shopper;
    this.totalReward = f.totalReward;
  }

  static readonly initial = new ProfileState({
    status: ProfileStatus.initial,
    authStatus: AuthStatus.initial,
    rewardStatus: RewardStatus.initial,
    logoutStatus: LogoutStatus.initial,
    error: '',
    shopper: null,
    totalReward: null,
  });
}
