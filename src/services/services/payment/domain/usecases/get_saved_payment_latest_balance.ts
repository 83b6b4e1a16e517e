/*
 * Reads the latest balance for one token id. The request goes through the profile repository,
 * although its params and entity belong to the payment domain.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '@/services/services/profile/domain/repositories/profile_repository';
import type { SavedPaymentLatestBalanceEntity } from '../entities/saved_payment_latest_balance_entity';
import type { GetSavedPaymentLatestBalanceParams } from '../params/get_saved_payment_latest_balance_params';

export { GetSavedPaymentLatestBalanceParams } from '../params/get_saved_payment_latest_balance_params';

/** A linked e-wallet's current balance. */
export class GetSavedPaymentLatestBalance extends UseCase<SavedPaymentLatestBalanceEntity, GetSavedPaymentLatestBalanceParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  /**
   * A balance of 0 is a success, while an answer without data or with a fractional balance such as
   * 1000.5 comes back as a Failure.
   */
  call(params: GetSavedPaymentLatestBalanceParams): Promise<Result<SavedPaymentLatestBalanceEntity, Failure>> {
    return this.repository.getSavedPaymentLatestBalance(params);
  }
}
