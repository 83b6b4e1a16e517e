import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { AccountEntity } from '../entities/account_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

/** The account cached on the device, or null when none is cached. */
export class GetLocalShopperAccount extends NoParamsUseCase<AccountEntity | null> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<Result<AccountEntity | null, Failure>> {
    return this.repository.getLocalAccount();
  }
}
