/*
 * Passes the request for the home page sections to the repository and returns its Result
 * unchanged, without dropping hidden sections or sorting by priority.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeRepository } from '../repositories/home_repository';
import type { HomepageLayoutEntity } from '../entities/homepage_layout_entity';

export class GetHomepageLayout extends NoParamsUseCase<HomepageLayoutEntity[]> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): Promise<Result<HomepageLayoutEntity[], Failure>> {
    return this.repository.getHomepageLayout();
  }
}
