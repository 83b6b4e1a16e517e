import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

/** Signed in: a session is stored and the registration is finished. */
export class CheckLoggedIn extends NoParamsUseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<Result<boolean, Failure>> {
    return this.repository.checkLoggedIn();
  }
}
