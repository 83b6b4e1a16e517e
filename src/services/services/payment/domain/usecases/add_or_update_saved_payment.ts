/*
 * Passes an add, update or link request to the payment repository and hands its Result back
 * unchanged. The params classes are re-exported as values and the field shapes as types, so a
 * caller can build the request and run it from this one module.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { AddOrUpdateSavedPaymentResponseEntity } from '../entities/saved_payment_response_entity';
import type { PaymentRepository } from '../repositories/payment_repository';
import type { AddOrUpdateSavedPaymentParams } from '../params/add_or_update_saved_payment_params';

export {
  BillingAddressParams,
  AddressEntityX,
  EWalletInfoParams,
  DynamicAttributeParams,
  AddOrUpdateSavedPaymentParams,
} from '../params/add_or_update_saved_payment_params';
export type { BillingAddressFields, AddOrUpdateSavedPaymentFields } from '../params/add_or_update_saved_payment_params';

/** Saves a payment method with the account, or links an e-wallet (the answer then carries the gateway's page). */
export class AddOrUpdateSavedPayment extends UseCase<AddOrUpdateSavedPaymentResponseEntity, AddOrUpdateSavedPaymentParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * The promise is returned without a catch, so a rejection would reach the caller as a rejection
   * and not as a Failure.
   */
  call(params: AddOrUpdateSavedPaymentParams): Promise<Result<AddOrUpdateSavedPaymentResponseEntity, Failure>> {
    return this.repository.addOrUpdateSavedPayment(params);
  }
}
