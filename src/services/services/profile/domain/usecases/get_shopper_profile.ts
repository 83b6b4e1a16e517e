import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { ShopperProfileEntity } from '../entities/shopper_profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

/** Reads the signed-in shopper's profile and caches the account with the registration flag. */
export class GetShopperProfile extends NoParamsUseCase<ShopperProfileEntity> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<Result<ShopperProfileEntity, Failure>> {
    return this.repository.getShopperProfile();
  }
}
