/*
 * Declares what the payment use cases can ask for: the catalogue and three writes on saved
 * payments. Each method answers a Result, so a Failure arrives as a value to inspect rather than
 * an exception to catch. As an abstract class it exists at run time, which lets the payment module
 * use it as the key for its implementation.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { GroupPaymentMethodEntity } from '../entities/group_payment_method_entity';
import type {
  AddOrUpdateSavedPaymentResponseEntity,
  DeleteSavedPaymentResponseEntity,
  SetDefaultPaymentResponseEntity,
} from '../entities/saved_payment_response_entity';
import type { AddOrUpdateSavedPaymentParams } from '../params/add_or_update_saved_payment_params';
import type { DeleteSavedPaymentParams } from '../params/delete_saved_payment_params';
import type { SetDefaultPaymentParams } from '../params/set_default_payment_params';

/** The payment method catalogue and the saved-payment requests. */
export abstract class PaymentRepository {
  /**
   * Takes no params; its use case drops the ones it receives.
   */
  abstract getAvailablePaymentMethod(): Promise<Result<readonly GroupPaymentMethodEntity[], Failure>>;
  abstract addOrUpdateSavedPayment(params: AddOrUpdateSavedPaymentParams): Promise<Result<AddOrUpdateSavedPaymentResponseEntity, Failure>>;
  abstract setDefaultPayment(params: SetDefaultPaymentParams): Promise<Result<SetDefaultPaymentResponseEntity, Failure>>;
  abstract deleteSavedPayment(params: DeleteSavedPaymentParams): Promise<Result<DeleteSavedPaymentResponseEntity, Failure>>;
}
