/*
 * Offers the recommendations read as a use case on top of the abstract repository, and passes on
 * its parameter class as well, so callers can import both from one place.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ProductsRecommendationPaginationEntity } from '../entities/products_recommendation_pagination_entity';
import type { ProductRepository } from '../repositories/product_repository';
import type { GetRecommendationProductsParams } from '../params/get_recommendation_products_params';

export { GetRecommendationProductsParams } from '../params/get_recommendation_products_params';

export class GetRecommendationProducts extends UseCase<ProductsRecommendationPaginationEntity, GetRecommendationProductsParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  /**
   * Returns one page per call; a caller that wants the next one asks again with a higher `page`.
   */
  call(params: GetRecommendationProductsParams): Promise<Result<ProductsRecommendationPaginationEntity, Failure>> {
    return this.repository.getRecommendationProducts(params);
  }
}
