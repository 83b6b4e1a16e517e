/*
 * Loads the shopper's addresses into the state and passes page views and button clicks on to
 * analytics. A started event opens a trace, shows loading, asks the use case and ends in loaded or
 * failure. Loads may overlap, and the shared generation counter decides whose answer counts. The
 * tracking events leave the state alone.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { buttonClick, pageView } from '@/common/analytics/screen_events';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import type { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { GetAddresses } from '@/services/services/profile/domain/usecases/get_addresses';
import type { AddressListEvent } from './address_list_event';
import { AddressListState, AddressListStatus } from './address_list_state';

export const ADDRESS_LIST_TRACE = 'address_list_page';

/** The shopper's saved addresses; reloaded after the add or edit page saved something. */
export class AddressListBloc extends Bloc<AddressListEvent, AddressListState> {
  /** Counts loads, so that the answer of an older load never replaces a newer one. */
  private generation = 0;

  constructor(
    private readonly getAddresses: Pick<GetAddresses, 'call'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
    private readonly performance: Pick<FirebasePerformanceService, 'createTrace' | 'start' | 'stop'>,
  ) {
    super(AddressListState.initial);
    this.on('started', (e, emit) => this.onStarted(e.phoneAreaCode, emit));
    // The call is not awaited, so a slow tracking request does not keep this handler running.
    this.on('trackPageViewed', (e) => {
      void this.trackPageViewed.call(pageView(e.pageName, e.pageVariant));
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(buttonClick(e.buttonName, e.buttonVariant, e.pageName));
    });
  }

  private async onStarted(phoneAreaCode: number, emit: Emitter<AddressListState>): Promise<void> {
    // Two quick starts take the numbers 1 and 2. When load 1 gets its answer, 1 no longer equals
    // the counter, so the answer is dropped.
    const load = ++this.generation;
    await this.performance.createTrace(ADDRESS_LIST_TRACE);
    await this.performance.start();
    if (load !== this.generation) return;
    emit(this.state.copyWith({ status: AddressListStatus.loading }));
    const result = await this.getAddresses.call();
    // Both branches copy the state as it is now. A failure therefore keeps the list and contact
    // fields of the last good load, and the country code changes only along with the list it was
    // requested with.
    if (load === this.generation) {
      emit(
        result.isErr()
          ? this.state.copyWith({ status: AddressListStatus.failure, error: result.error.message })
          : this.state.copyWith({
              status: AddressListStatus.loaded,
              addressList: result.value.addresses,
              name: result.value.name,
              phoneNumber: result.value.phoneNumber,
              email: result.value.email,
              phoneAreaCode,
            }),
      );
    }
    this.performance.stop();
  }
}
