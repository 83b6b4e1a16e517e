/*
 * Hands the popular categories request straight to the repository and returns its promise
 * unchanged, so a Failure travels to the caller inside the Result and is not handled or logged
 * here.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeRepository } from '../repositories/home_repository';
import type { HomepagePopularCategoryEntity } from '../entities/homepage_popular_category_entity';

export class GetPopularCategories extends NoParamsUseCase<HomepagePopularCategoryEntity[]> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): Promise<Result<HomepagePopularCategoryEntity[], Failure>> {
    return this.repository.getPopularCategories();
  }
}
