/*
 * Sends a changed address to the repository. The converter from an AddressEntity is re-exported
 * next to the params, so an edit screen can turn a loaded address into an update with imports from
 * this module alone.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { UpdateAddressParams } from '../params/update_address_params';

export { UpdateAddressParams, UpdateAddressParamsX } from '../params/update_address_params';
export type { UpdateAddressFields } from '../params/update_address_params';

export class UpdateAddress extends UseCase<Unit, UpdateAddressParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: UpdateAddressParams): Promise<Result<Unit, Failure>> {
    return this.repository.updateAddress(params);
  }
}
