/*
 * Declares the payment requests as an abstract class, so the repository can depend on this
 * contract while the HTTP client stays in the implementation. The three writing methods take a
 * domain parameter object and the catalogue read takes nothing. Every method resolves to a
 * response model, not an entity, which leaves the mapping to the caller.
 */
import type { AddOrUpdateSavedPaymentParams } from '../../domain/params/add_or_update_saved_payment_params';
import type { DeleteSavedPaymentParams } from '../../domain/params/delete_saved_payment_params';
import type { SetDefaultPaymentParams } from '../../domain/params/set_default_payment_params';
import type { AvailablePaymentMethodResponseModel } from '../models/available_payment_method_response_model';
import type {
  AddOrUpdateSavedPaymentResponseModel,
  DeleteSavedPaymentResponseModel,
  SetDefaultPaymentResponseModel,
} from '../models/saved_payment_response_models';

/** The payment requests of the signed-in shopper; each throws on any error. */
export abstract class PaymentRemoteDataSource {
  abstract getAvailablePaymentMethod(): Promise<AvailablePaymentMethodResponseModel>;
  abstract addOrUpdateSavedPayment(params: AddOrUpdateSavedPaymentParams): Promise<AddOrUpdateSavedPaymentResponseModel>;
  abstract setDefaultPayment(params: SetDefaultPaymentParams): Promise<SetDefaultPaymentResponseModel>;
  abstract deleteSavedPayment(params: DeleteSavedPaymentParams): Promise<DeleteSavedPaymentResponseModel>;
}
