/*
 * Passes the request for the home summary, which includes the new brands, straight to the
 * repository and returns its Result unchanged.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeRepository } from '../repositories/home_repository';
import type { HomeEntity } from '../entities/home_entity';

export class GetHome extends NoParamsUseCase<HomeEntity> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): Promise<Result<HomeEntity, Failure>> {
    return this.repository.getHome();
  }
}
