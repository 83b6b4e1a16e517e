/*
 * Turns the throwing cart source into one that answers with a Result. Of the parsed answer only
 * the "data" list is used, each element mapped to an entity.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { attempt } from '@/services/base/utils/attempt';
import { CartRepository } from '../../domain/repositories/cart_repository';
import type { CartEntity } from '../../domain/entities/cart_entity';
import type { CartRemoteDatasource } from '../datasources/cart_remote_datasource';
import { CartDataX } from '../models/shopper_carts_model';

export class CartRepositoryImpl extends CartRepository {
  constructor(
    private readonly remote: CartRemoteDatasource,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getCarts(): Promise<Result<CartEntity[], Failure>> {
    // Request, parsing and mapping all run inside the callback, so an error from any of them goes
    // to attempt.
    return attempt(this.errorHandler, async () => (await this.remote.getCarts()).data.map(CartDataX.toDomain));
  }
}
