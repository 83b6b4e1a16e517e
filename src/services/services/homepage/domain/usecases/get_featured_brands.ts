/*
 * Asks the repository for the featured brands and returns its Result as it comes. The list is not
 * copied here: that it is a new one rests on the repository's mapping.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeRepository } from '../repositories/home_repository';
import type { HomepageFeaturedBrandEntity } from '../entities/homepage_featured_brand_entity';

/** The featured brands as a new list, which the caller may change. */
export class GetFeaturedBrands extends NoParamsUseCase<HomepageFeaturedBrandEntity[]> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): Promise<Result<HomepageFeaturedBrandEntity[], Failure>> {
    return this.repository.getFeaturedBrands();
  }
}
