import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '@/services/services/profile/domain/repositories/profile_repository';
import type { SavedPaymentLatestBalanceEntity } from '../entities/saved_payment_latest_balance_entity';

export class GetSavedPaymentLatestBalanceParams extends PropertyRecord {
  constructor(readonly tokenId: string) {
    super('GetSavedPaymentLatestBalanceParams');
  }

  protected get props(): readonly unknown[] {
    return [this.tokenId];
  }

  toMap(): Record<string, string> {
    return { token_id: this.tokenId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A linked e-wallet's current balance. */
export class GetSavedPaymentLatestBalance extends UseCase<SavedPaymentLatestBalanceEntity, GetSavedPaymentLatestBalanceParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: GetSavedPaymentLatestBalanceParams): Promise<Result<SavedPaymentLatestBalanceEntity, Failure>> {
    return this.repository.getSavedPaymentLatestBalance(params);
  }
}
