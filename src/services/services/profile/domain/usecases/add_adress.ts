/*
 * Runs the creation of an address as a use case by handing the params to the repository. The
 * params class is re-exported as a value, so callers can build the input from this module alone.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { AddAdressParams } from '../params/add_adress_params';

export { AddAdressParams } from '../params/add_adress_params';
export type { AddAdressFields } from '../params/add_adress_params';

export class AddAdress extends UseCase<Unit, AddAdressParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: AddAdressParams): Promise<Result<Unit, Failure>> {
    return this.repository.addAdress(params);
  }
}
