/*
 * Offers the other products read as a use case that hands its parameters to the repository and
 * returns the repository's promise.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ProductsPaginationEntity } from '../entities/products_pagination_entity';
import type { ProductRepository } from '../repositories/product_repository';
import type { GetOtherProductsParams } from '../params/get_other_products_params';

export { GetOtherProductsParams } from '../params/get_other_products_params';

export class GetOtherProducts extends UseCase<ProductsPaginationEntity, GetOtherProductsParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  /**
   * Adds no handling of its own: failures arrive inside the `Result`, and a rejected promise would
   * reach the caller unchanged.
   */
  call(params: GetOtherProductsParams): Promise<Result<ProductsPaginationEntity, Failure>> {
    return this.repository.getOtherProducts(params);
  }
}
