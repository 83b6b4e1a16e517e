/*
 * Keeps the state of the profile tab: who is looking, the shopper, the reward total and the
 * progress of a sign-out. A start loads the profile and then the reward total, one after the other
 * inside one performance trace; a guest start ends before any request. A sign-out reports its
 * success at once and leaves the loaded data in place until a timer adds an internal event that
 * resets the state. Closing the bloc cancels that timer.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import { buttonClick, pageView } from '@/common/analytics/screen_events';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { LogoutStatus } from '@/common/app_state/auth/logout_status';
import { S } from '@/generated/l10n';
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import type { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { Logout } from '@/services/services/auth/domain/usecases/logout';
import type { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import type { GetTotalReward } from '@/services/services/reward/domain/usecases/get_total_rewards';
import { PROFILE_PAGE_NAME, type ProfileEvent } from './profile_event';
import { ProfileState, ProfileStatus, RewardStatus } from './profile_state';

/**
 * During this time the state keeps the shopper and the authenticated status, so a page built on
 * them does not change at the moment of the sign-out.
 */
export const SIGNED_OUT_DELAY_MS = 2000;

type Perf = Pick<FirebasePerformanceService, 'createTrace' | 'start' | 'stop'>;

/** The profile tab: loads the shopper and the reward total, and runs the sign-out. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /**
   * Set only while a reset is pending; the callback and close both put it back to undefined.
   */
  private signedOutTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly getShopperProfile: Pick<GetShopperProfile, 'call'>,
    private readonly getTotalReward: Pick<GetTotalReward, 'call'>,
    private readonly logout: Pick<Logout, 'call'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
    private readonly performance: Perf,
  ) {
    super(ProfileState.initial);
    this.on('started', (e, emit) => this.onStarted(e.isAuthenticated, emit));
    this.on('trackPageViewed', async () => {
      await this.trackPageViewed.call(pageView(PROFILE_PAGE_NAME, '', [EventTrackerSource.amplitude, EventTrackerSource.firebase]));
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(buttonClick(e.buttonName, '', PROFILE_PAGE_NAME));
    });
    this.on('loggedOut', (_e, emit) => this.onLoggedOut(emit), droppable());
    // shopper and totalReward are set to null explicitly because copyWith keeps the fields it is
    // not given. logoutStatus stays at success, so this reset is not seen as another change of the
    // sign-out.
    this.on('signedOutDelayElapsed', (_e, emit) =>
      emit(
        this.state.copyWith({
          status: ProfileStatus.initial,
          authStatus: AuthStatus.unauthenticated,
          rewardStatus: RewardStatus.initial,
          logoutStatus: LogoutStatus.success,
          shopper: null,
          totalReward: null,
        }),
      ),
    );
  }

  /**
   * The timer goes before the bloc closes, so no reset is added to a closed bloc.
   */
  override async close(): Promise<void> {
    if (this.signedOutTimer !== undefined) clearTimeout(this.signedOutTimer);
    this.signedOutTimer = undefined;
    await super.close();
  }

  /**
   * Each way out must stop the trace started here, which is why the guest branch has a stop of its
   * own.
   */
  private async onStarted(isAuthenticated: boolean, emit: Emitter<ProfileState>): Promise<void> {
    await this.performance.createTrace('profile_page');
    await this.performance.start();
    emit(this.state.copyWith({ status: ProfileStatus.loading, authStatus: isAuthenticated ? AuthStatus.authenticated : AuthStatus.unauthenticated }));
    if (!isAuthenticated) {
      emit(this.state.copyWith({ status: ProfileStatus.success }));
      // Nothing was measured for a guest.
      this.performance.stop();
      return;
    }
    // Emitted before the profile request, so the reward counts as loading during both requests.
    emit(this.state.copyWith({ rewardStatus: RewardStatus.loading }));
    const profile = await this.getShopperProfile.call();
    emit(
      profile.isOk()
        ? this.state.copyWith({ status: ProfileStatus.success, shopper: profile.value })
        : this.state.copyWith({ status: ProfileStatus.error, error: S.current.failedGetShopperProfile }),
    );
    // Runs after a failed profile too: the reward total does not depend on the shopper having been
    // loaded.
    const total = await this.getTotalReward.call();
    // The empty error on failure replaces a message left by the profile request, so the state does
    // not carry it on.
    emit(
      total.isOk()
        ? this.state.copyWith({ rewardStatus: RewardStatus.success, totalReward: total.value })
        : this.state.copyWith({ rewardStatus: RewardStatus.error, error: '' }),
    );
    this.performance.stop();
  }

  /**
   * `Logout` always clears the local session (the device unregistration is best-effort), so success is reported at
   * once and the page tells the session only then: a sign-out is never announced while a session is still stored.
   */
  private async onLoggedOut(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ logoutStatus: LogoutStatus.loading }));
    const result = await this.logout.call();
    // A failed sign-out starts no timer, so the shopper and the reward total stay as they were.
    if (result.isErr()) {
      emit(this.state.copyWith({ logoutStatus: LogoutStatus.error, error: result.error.message }));
      return;
    }
    emit(this.state.copyWith({ logoutStatus: LogoutStatus.success }));
    // This handler ends while the timer is still running, so a second sign-out can come within the
    // 2 seconds. Clearing the first timer leaves one reset, counted from the later success.
    if (this.signedOutTimer !== undefined) clearTimeout(this.signedOutTimer);
    this.signedOutTimer = setTimeout(() => {
      this.signedOutTimer = undefined;
      if (this.isClosed) return;
      // The handler has returned by now, so the reset travels as an event with its own emit.
      this.add({ type: 'signedOutDelayElapsed' });
    }, SIGNED_OUT_DELAY_MS);
  }
}
