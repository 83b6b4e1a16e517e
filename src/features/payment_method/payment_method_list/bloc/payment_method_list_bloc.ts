/*
 * Loads the shopper's profile and the payment catalogue one after the other, keeps the current
 * choice, and saves it as the default. The profile comes first because it supplies the saved
 * payments, the addresses and the preselected method. Choosing a method only changes the state;
 * saving reads that choice and either marks a stored payment as default or stores a new one with a
 * billing address. Failures of these requests end up as an error status and a message in the
 * state.
 */
import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { droppable } from '@/common/bloc/transformers';
import { buttonClick, pageView } from '@/common/analytics/screen_events';
import { S } from '@/generated/l10n';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import type { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import {
  AddOrUpdateSavedPaymentParams,
  AddressEntityX,
  DynamicAttributeParams,
  type AddOrUpdateSavedPayment,
} from '@/services/services/payment/domain/usecases/add_or_update_saved_payment';
import type { GetAvailablePaymentMethod } from '@/services/services/payment/domain/usecases/get_available_payment_method';
import { SetDefaultPaymentParams, type SetDefaultPayment } from '@/services/services/payment/domain/usecases/set_default_payment';
import type { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { RequestStatus } from '../../shared/statuses';
import type { PaymentMethodListEvent } from './payment_method_list_event';
import { getSelectedShippingAddress, isSavedPayment, PaymentMethodListState } from './payment_method_list_state';

type Port<T> = Pick<T, keyof T>;

export const PAYMENT_LIST_PAGE = 'Payment List Page';
const TRACE = 'payment_method_list_page';

/** The catalogue merged with the shopper's saved payments, the chosen default and saving it. */
export class PaymentMethodListBloc extends Bloc<PaymentMethodListEvent, PaymentMethodListState> {
  constructor(
    private readonly getShopperProfile: Port<GetShopperProfile>,
    private readonly getAvailablePaymentMethod: Port<GetAvailablePaymentMethod>,
    private readonly setDefaultPayment: Port<SetDefaultPayment>,
    private readonly addOrUpdateSavedPayment: Port<AddOrUpdateSavedPayment>,
    private readonly trackPageViewed: Port<TrackPageViewed>,
    private readonly trackButtonClicked: Port<TrackButtonClicked>,
    private readonly performance: Port<FirebasePerformanceService>,
  ) {
    super(PaymentMethodListState.initial);
    this.on('started', (_e, emit) => this.onStarted(emit));
    // Group, type and token change together in one state, so saving cannot meet the token of one
    // method with the type of another. Nothing is sent yet.
    this.on('selectPaymentMethod', (e, emit) =>
      emit(this.state.copyWith({ selectedPaymentGroup: e.paymentGroup, selectedPaymentType: e.paymentMethodType, selectedPaymentTokenId: e.tokenId })),
    );
    // A second press while the first request runs would save twice.
    this.on('setDefaultPaymentMethod', (_e, emit) => this.onSetDefault(emit), droppable());
    // The two tracking handlers emit nothing and ignore the answer, so tracking has no effect on
    // the list's state.
    this.on('trackPageViewed', async (e) => {
      await this.trackPageViewed.call(pageView(e.pageName, e.pageVariant));
    });
    this.on('trackButtonClicked', async (e) => {
      await this.trackButtonClicked.call(buttonClick(e.buttonName, e.buttonVariant, e.pageName));
    });
  }

  private async onStarted(emit: Emitter<PaymentMethodListState>): Promise<void> {
    // The trace covers the whole load: it starts before the first request and is stopped on the
    // failed profile path as well as at the end.
    await this.performance.createTrace(TRACE);
    await this.performance.start();
    emit(this.state.copyWith({ status: RequestStatus.loading, profileStatus: RequestStatus.loading, availablePaymentMethodStatus: RequestStatus.loading }));
    const profile = await this.getShopperProfile.call();
    // Without a profile there are no saved payments to merge, so the load ends here and the
    // catalogue is not requested.
    if (profile.isErr()) {
      emit(this.state.copyWith({ status: RequestStatus.error, profileStatus: RequestStatus.error, error: profile.error.message }));
      this.performance.stop();
      return;
    }
    const p = profile.value;
    // `reverse` works in place, so the list is copied first to leave the profile's own untouched.
    // Searching from the end lets the last match win: with tokens a, b, a of types ovo, dana,
    // gopay and default a, the type is gopay. If no saved payment has the default token, the type
    // is empty.
    const defaultType = [...p.savedPayments].reverse().find((s) => s.tokenId === p.defaultPayment)?.type ?? '';
    // The default token is stored even if no saved payment matches it. The overall status stays at
    // loading until the catalogue has answered.
    emit(this.state.copyWith({
      profileStatus: RequestStatus.success,
      shippingAddresses: p.shippingAddress,
      selectedShippingAddress: p.defaultAddress,
      savedPayments: p.savedPayments,
      selectedPaymentTokenId: p.defaultPayment,
      selectedPaymentType: defaultType,
    }));
    const catalogue = await this.getAvailablePaymentMethod.call();
    // A failed catalogue sets the error but keeps the profile data and the preselected method that
    // were emitted before.
    if (catalogue.isOk()) emit(this.state.copyWith({ status: RequestStatus.success, availablePaymentMethodStatus: RequestStatus.success, groupPayments: catalogue.value }));
    else emit(this.state.copyWith({ status: RequestStatus.error, availablePaymentMethodStatus: RequestStatus.error, error: catalogue.error.message }));
    this.performance.stop();
  }

  private async onSetDefault(emit: Emitter<PaymentMethodListState>): Promise<void> {
    // The choice is fixed at the moment of the press, so the request and the address belong
    // together even if the shopper picks another row meanwhile. The emits copy from `this.state`
    // instead, so that newer choice is not overwritten when the answer arrives.
    const s = this.state;
    // A stored payment needs just its token to become the default, so no address is looked up on
    // this path.
    if (isSavedPayment(s)) {
      emit(this.state.copyWith({ defaultPaymentMethodStatus: RequestStatus.loading }));
      const answer = await this.setDefaultPayment.call(new SetDefaultPaymentParams(s.selectedPaymentTokenId));
      if (answer.isOk()) emit(this.state.copyWith({ defaultPaymentMethodStatus: RequestStatus.success }));
      else emit(this.state.copyWith({ defaultPaymentMethodStatus: RequestStatus.error, error: answer.error.message }));
      return;
    }
    // Emitted before the address check so that a repeated press goes from error to loading and
    // back to error. Without this step the second failure would bring no change of status.
    emit(this.state.copyWith({ defaultPaymentMethodStatus: RequestStatus.loading }));
    // Nothing is found when the selected address id matches none of the profile's addresses, for
    // example after that address was removed.
    const address = getSelectedShippingAddress(s);
    if (!address) {
      // Saving a method that is not saved yet needs a billing address: say so rather than nothing at all.
      emit(this.state.copyWith({ defaultPaymentMethodStatus: RequestStatus.error, error: S.current.pleaseFillInYourDetailsnforSuccessfulDelivery }));
      return;
    }
    // One request both stores the method and makes it the default, through `isDefault`. The `'ID'`
    // value ends up as the country in the dynamic attributes.
    const answer = await this.addOrUpdateSavedPayment.call(
      new AddOrUpdateSavedPaymentParams({
        tokenId: s.selectedPaymentTokenId,
        type: s.selectedPaymentType,
        billingAddress: AddressEntityX.toBillingAddressParams(address),
        eWalletInfo: null,
        dynamicAttribute: new DynamicAttributeParams('ID'),
        isDefault: true,
      }),
    );
    // Only the status changes on success; the saved payments in the state stay as they were loaded
    // at the start.
    if (answer.isOk()) emit(this.state.copyWith({ defaultPaymentMethodStatus: RequestStatus.success }));
    else emit(this.state.copyWith({ defaultPaymentMethodStatus: RequestStatus.error, error: answer.error.message }));
  }
}
