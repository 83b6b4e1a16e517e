/*
 * Passes the question to the repository, where the first call also records that it was asked, so a
 * caller should keep the answer for later use.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

/** True at the app's very first start only. */
export class CheckFirstTime extends NoParamsUseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<Result<boolean, Failure>> {
    return this.repository.checkFirstTime();
  }
}
