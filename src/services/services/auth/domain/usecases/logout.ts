/*
 * Starts the repository's sign-out, which clears the local session first and then waits up to
 * 3,000 ms by default for the server.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase, type Unit } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

/** Signs the shopper out on this device. */
export class Logout extends NoParamsUseCase<Unit> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<Result<Unit, Failure>> {
    return this.repository.logout();
  }
}
