/*
 * Fetches the token pair through the repository, which answers null both for a missing entry and
 * for an unreadable one, so callers cannot tell these apart.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';
import type { TokenEntity } from '../entities/token_entity';

/** The stored session token pair, or null. */
export class GetToken extends NoParamsUseCase<TokenEntity | null> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<Result<TokenEntity | null, Failure>> {
    return this.repository.getToken();
  }
}
