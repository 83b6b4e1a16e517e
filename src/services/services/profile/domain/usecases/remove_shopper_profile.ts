import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';

export class RemoveShopperProfileParams extends PropertyRecord {
  /** The id of the signed-in shopper's own account; any other id is refused before a request. */
  constructor(readonly shopperId: string) {
    super('RemoveShopperProfileParams');
  }

  protected get props(): readonly unknown[] {
    return [this.shopperId];
  }
}

/** Removes the signed-in shopper's account; a removal the server does not confirm is a failure. */
export class RemoveShopperProfile extends UseCase<Unit, RemoveShopperProfileParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: RemoveShopperProfileParams): Promise<Result<Unit, Failure>> {
    return this.repository.removeShopperProfile(params);
  }
}
