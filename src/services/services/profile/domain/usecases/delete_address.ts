/*
 * Deletes one address through the repository, chosen by the id in the params. Success carries no
 * data, so a caller that shows the address list has to update or reload it itself.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { DeleteAddressParams } from '../params/delete_address_params';

export { DeleteAddressParams } from '../params/delete_address_params';

export class DeleteAddress extends UseCase<Unit, DeleteAddressParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: DeleteAddressParams): Promise<Result<Unit, Failure>> {
    return this.repository.deleteAddress(params);
  }
}
