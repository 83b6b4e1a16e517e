/*
 * Answers the three product reads by calling the remote source, converting the models to entities
 * and wrapping the outcome in a `Result`. Each remote call and its conversion run inside one
 * callback given to `attempt`, together with the shared error handler. The popular read first asks
 * the local session store which of two remote reads to use; the other two do not look at the
 * session here.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { attempt } from '@/services/base/utils/attempt';
import { isRecoverable } from '@/services/base/utils/recoverable';
import type { AuthLocalDataSource } from '@/services/services/auth/data/datasources/auth_local_data_source';
import { ProductRepository } from '../../domain/repositories/product_repository';
import type { ProductEntity } from '../../domain/entities/product_entity';
import type { ProductsPaginationEntity } from '../../domain/entities/products_pagination_entity';
import type { ProductsRecommendationPaginationEntity } from '../../domain/entities/products_recommendation_pagination_entity';
import type { GetPopularProductsParams } from '../../domain/params/get_popular_products_params';
import type { GetOtherProductsParams } from '../../domain/params/get_other_products_params';
import type { GetRecommendationProductsParams } from '../../domain/params/get_recommendation_products_params';
import type { ProductRemoteDataSource } from '../datasources/product_remote_datasource';
import { ProductModelX } from '../models/product_model';
import { ProductsPaginationModelX } from '../models/products_response_model';
import { ProductsRecommendationPaginationModelX } from '../models/products_recommendation_response_model';

export class ProductRepositoryImpl extends ProductRepository {
  constructor(
    private readonly errorHandler: ErrorHandler,
    private readonly remote: ProductRemoteDataSource,
    private readonly authLocal: AuthLocalDataSource,
  ) {
    super();
  }

  async getPopularProducts(params: GetPopularProductsParams): Promise<Result<ProductEntity[], Failure>> {
    // Decided at every call, so the list follows sign-in and sign-out.
    const signedIn = await this.isSignedIn();
    // The session is settled before `attempt` starts, so an error that `isSignedIn` rethrows
    // rejects this promise instead of passing through `attempt`.
    return attempt(this.errorHandler, async () => {
      const answer = signedIn ? await this.remote.getLoggedInPopularProducts(params) : await this.remote.getGuestPopularProducts(params);
      return answer.data.map(ProductModelX.toDomain);
    });
  }

  getOtherProducts(params: GetOtherProductsParams): Promise<Result<ProductsPaginationEntity, Failure>> {
    // The `await` stands inside the callback so that the conversion works on the arrived answer,
    // and an error from either step surfaces within `attempt`.
    return attempt(this.errorHandler, async () => ProductsPaginationModelX.toDomain((await this.remote.getOtherProducts(params)).data));
  }

  getRecommendationProducts(params: GetRecommendationProductsParams): Promise<Result<ProductsRecommendationPaginationEntity, Failure>> {
    return attempt(this.errorHandler, async () => ProductsRecommendationPaginationModelX.toDomain((await this.remote.getRecommendationProducts(params)).data));
  }

  /** A session that cannot be read counts as none: the popular list is open to guests. */
  private async isSignedIn(): Promise<boolean> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past the
      // `catch` below.
      return await this.authLocal.checkLoggedIn();
    } catch (e) {
      // Errors that `isRecoverable` does not accept must go on to the caller and not be taken for
      // a signed-out shopper.
      if (!isRecoverable(e)) throw e;
      return false;
    }
  }
}
