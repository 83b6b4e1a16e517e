/*
 * Sets out the product reads that the use cases depend on, in terms of entities and failures and
 * without naming any wire model.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ProductEntity } from '../entities/product_entity';
import type { ProductsPaginationEntity } from '../entities/products_pagination_entity';
import type { ProductsRecommendationPaginationEntity } from '../entities/products_recommendation_pagination_entity';
import type { GetPopularProductsParams } from '../params/get_popular_products_params';
import type { GetOtherProductsParams } from '../params/get_other_products_params';
import type { GetRecommendationProductsParams } from '../params/get_recommendation_products_params';

/**
 * An abstract class and not an interface, because it must exist at run time: the product module
 * registers and looks up the implementation under it.
 */
export abstract class ProductRepository {
  abstract getPopularProducts(params: GetPopularProductsParams): Promise<Result<ProductEntity[], Failure>>;
  abstract getOtherProducts(params: GetOtherProductsParams): Promise<Result<ProductsPaginationEntity, Failure>>;
  abstract getRecommendationProducts(params: GetRecommendationProductsParams): Promise<Result<ProductsRecommendationPaginationEntity, Failure>>;
}
