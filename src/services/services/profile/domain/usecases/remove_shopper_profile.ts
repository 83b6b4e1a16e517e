/*
 * Asks the repository to remove the shopper's account and hands back its answer. This class
 * neither compares the id nor inspects the confirmation; both rules are left to the repository.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { RemoveShopperProfileParams } from '../params/remove_shopper_profile_params';

export { RemoveShopperProfileParams } from '../params/remove_shopper_profile_params';

/** Removes the signed-in shopper's account; a removal the server does not confirm is a failure. */
export class RemoveShopperProfile extends UseCase<Unit, RemoveShopperProfileParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  /**
   * Success carries no data; the caller acts on ok or err alone.
   */
  call(params: RemoveShopperProfileParams): Promise<Result<Unit, Failure>> {
    return this.repository.removeShopperProfile(params);
  }
}
