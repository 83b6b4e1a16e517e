/*
 * Loads the shopper's phone and addresses, then registers a wallet with the payment gateway.
 * `started` fills the state that `setActivateEWallet` reads later: the request takes the phone,
 * which an edit may have replaced, and the default address as its billing address. `status`
 * follows the activation and `profileStatus` the loading, so the two can be told apart.
 */
import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { droppable } from '@/common/bloc/transformers';
import { S } from '@/generated/l10n';
import {
  AddOrUpdateSavedPaymentParams,
  AddressEntityX,
  DynamicAttributeParams,
  EWalletInfoParams,
  type AddOrUpdateSavedPayment,
} from '@/services/services/payment/domain/usecases/add_or_update_saved_payment';
import type { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { isGatewayAddress, type GatewayPolicy } from '../../shared/gateway_address';
import { answerMessage, answerSucceeded, RequestStatus } from '../../shared/statuses';
import type { ActivateEWalletEvent } from './activate_e_wallet_event';
import { getSelectedShippingAddress, ActivateEWalletState } from './activate_e_wallet_state';

/**
 * `keyof` leaves out private members, so any object with the same public methods fits the
 * constructor, not just an instance of the use case class.
 */
type Port<T> = Pick<T, keyof T>;

/**
 * Shown when the answer reports success but its linking page cannot be used. The tests compare
 * this exact spelling.
 */
const UNREADABLE = 'An Error Occured';

/** The phone number of the wallet's account, and its registration through the payment gateway. */
export class ActivateEWalletBloc extends Bloc<ActivateEWalletEvent, ActivateEWalletState> {
  constructor(
    private readonly getShopperProfile: Port<GetShopperProfile>,
    private readonly addOrUpdateSavedPayment: Port<AddOrUpdateSavedPayment>,
    private readonly gateway: GatewayPolicy,
  ) {
    super(ActivateEWalletState.initial);
    this.on('started', (_e, emit) => this.onStarted(emit));
    this.on('phoneNumberChanged', (e, emit) => emit(this.state.copyWith({ phoneNumber: e.phoneNumber })));
    // One request at a time: a second press while one runs would link twice.
    this.on('setActivateEWallet', (e, emit) => this.onActivate(e.paymentMethodId, emit), droppable());
  }

  private async onStarted(emit: Emitter<ActivateEWalletState>): Promise<void> {
    emit(this.state.copyWith({ profileStatus: RequestStatus.loading }));
    const profile = await this.getShopperProfile.call();
    if (profile.isErr()) {
      emit(this.state.copyWith({ profileStatus: RequestStatus.error, error: profile.error.message }));
      return;
    }
    const p = profile.value;
    // `defaultAddress` is an id; it is matched against `shippingAddresses` only when an activation
    // needs the address.
    emit(this.state.copyWith({
      profileStatus: RequestStatus.success,
      account: p.account,
      phoneNumber: p.account.phone,
      shippingAddresses: p.shippingAddress,
      selectedShippingAddress: p.defaultAddress,
    }));
  }

  private async onActivate(type: string, emit: Emitter<ActivateEWalletState>): Promise<void> {
    // Clearing the link here means that a failure after an earlier success leaves no old page in
    // the state.
    emit(this.state.copyWith({ status: RequestStatus.loading, redirectUrl: '' }));
    const address = getSelectedShippingAddress(this.state);
    // No address matches if the default id is not in the list or the profile has not loaded. The
    // activation then stops before any request is made.
    if (!address) {
      emit(this.state.copyWith({ status: RequestStatus.error, error: S.current.pleaseFillInYourDetailsnforSuccessfulDelivery }));
      return;
    }
    const answer = await this.addOrUpdateSavedPayment.call(
      new AddOrUpdateSavedPaymentParams({
        tokenId: '',
        type,
        billingAddress: AddressEntityX.toBillingAddressParams(address),
        eWalletInfo: new EWalletInfoParams('xendit', this.state.phoneNumber),
        dynamicAttribute: new DynamicAttributeParams('ID'),
        isDefault: true,
      }),
    );
    if (answer.isErr()) {
      emit(this.state.copyWith({ status: RequestStatus.error, error: answer.error.message }));
      return;
    }
    // A call that went through can still carry a refusal: status `success` with an entry in
    // `errors` ends here, with that entry as the message.
    if (!answerSucceeded(answer.value)) {
      emit(this.state.copyWith({ status: RequestStatus.error, error: answerMessage(answer.value) }));
      return;
    }
    // Linking is finished on the gateway's page: an answer without one, or with a page elsewhere, cannot go on.
    const redirectUrl = answer.value.data?.ewallet.redirectUrl ?? '';
    if (redirectUrl === '' || !isGatewayAddress(redirectUrl, this.gateway)) {
      emit(this.state.copyWith({ status: RequestStatus.error, error: UNREADABLE }));
      return;
    }
    emit(this.state.copyWith({ status: RequestStatus.success, redirectUrl }));
  }
}
