/*
 * Reads the shopper's addresses through the repository. There is no input to pass and nothing is
 * kept here, so each call asks the repository again.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { ShopperAddressEntity } from '../entities/shopper_address_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

export class GetAddresses extends NoParamsUseCase<ShopperAddressEntity> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<Result<ShopperAddressEntity, Failure>> {
    return this.repository.getAddresses();
  }
}
