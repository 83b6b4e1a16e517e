/*
 * Loads the shopper profile inside a performance trace and publishes the progress as states. Its
 * single event serves both the first load and a reload.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { S } from '@/generated/l10n';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import type { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import type { PersonalInfoEvent } from './personal_info_event';
import { PersonalInfoState, PersonalInfoStatus } from './personal_info_state';

/** The shopper's personal data, loaded on opening and again after an edit changed it. */
export class PersonalInfoBloc extends Bloc<PersonalInfoEvent, PersonalInfoState> {
  constructor(
    private readonly getShopperProfile: Pick<GetShopperProfile, 'call'>,
    private readonly performance: Pick<FirebasePerformanceService, 'createTrace' | 'start' | 'stop'>,
  ) {
    super(PersonalInfoState.initial);
    this.on('started', (_e, emit) => this.onStarted(emit));
  }

  private async onStarted(emit: Emitter<PersonalInfoState>): Promise<void> {
    // Both calls are awaited before loading begins, so the trace covers the profile request.
    await this.performance.createTrace('personal_information_page');
    await this.performance.start();
    emit(this.state.copyWith({ status: PersonalInfoStatus.loading }));
    const profile = await this.getShopperProfile.call();
    // `copyWith` keeps the fields not named, so after a failed reload the shopper loaded earlier
    // is still in the state beside the error.
    emit(
      profile.isOk()
        ? this.state.copyWith({ status: PersonalInfoStatus.success, shopper: profile.value })
        : this.state.copyWith({ status: PersonalInfoStatus.error, error: S.current.failedGetShopperProfile }),
    );
    // Reached with an ok and with an error result alike.
    this.performance.stop();
  }
}
