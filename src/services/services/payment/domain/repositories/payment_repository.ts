import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { GroupPaymentMethodEntity } from '../entities/group_payment_method_entity';
import type {
  AddOrUpdateSavedPaymentResponseEntity,
  DeleteSavedPaymentResponseEntity,
  SetDefaultPaymentResponseEntity,
} from '../entities/saved_payment_response_entity';
import type { AddOrUpdateSavedPaymentParams } from '../usecases/add_or_update_saved_payment';
import type { DeleteSavedPaymentParams } from '../usecases/delete_saved_payment';
import type { SetDefaultPaymentParams } from '../usecases/set_default_payment';

/** The payment method catalogue and the saved-payment requests. */
export abstract class PaymentRepository {
  abstract getAvailablePaymentMethod(): Promise<Result<readonly GroupPaymentMethodEntity[], Failure>>;
  abstract addOrUpdateSavedPayment(params: AddOrUpdateSavedPaymentParams): Promise<Result<AddOrUpdateSavedPaymentResponseEntity, Failure>>;
  abstract setDefaultPayment(params: SetDefaultPaymentParams): Promise<Result<SetDefaultPaymentResponseEntity, Failure>>;
  abstract deleteSavedPayment(params: DeleteSavedPaymentParams): Promise<Result<DeleteSavedPaymentResponseEntity, Failure>>;
}
