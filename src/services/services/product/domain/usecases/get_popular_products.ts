import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ProductEntity } from '../entities/product_entity';
import type { ProductRepository } from '../repositories/product_repository';
import type { GetPopularProductsParams } from '../params/get_popular_products_params';

export { GetPopularProductsParams } from '../params/get_popular_products_params';

/** The popular products, from the signed-in read while the session store counts the shopper as signed in. */
export class GetPopularProducts extends UseCase<ProductEntity[], GetPopularProductsParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: GetPopularProductsParams): Promise<Result<ProductEntity[], Failure>> {
    return this.repository.getPopularProducts(params);
  }
}
