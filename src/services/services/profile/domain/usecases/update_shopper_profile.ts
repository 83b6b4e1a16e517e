/*
 * Sends a profile change to the repository and passes back the resulting status entity. An ok
 * result means that an answer arrived as an entity; its status is not examined here, so a caller
 * that depends on the value must read it.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { UpdateShopperProfileEntity } from '../entities/update_shopper_profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { UpdateShopperProfileParams } from '../params/update_shopper_profile_params';

export { UpdateShopperProfileParams } from '../params/update_shopper_profile_params';
export type { UpdateShopperProfileFields } from '../params/update_shopper_profile_params';

export class UpdateShopperProfile extends UseCase<UpdateShopperProfileEntity, UpdateShopperProfileParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: UpdateShopperProfileParams): Promise<Result<UpdateShopperProfileEntity, Failure>> {
    return this.repository.updateShopperProfile(params);
  }
}
