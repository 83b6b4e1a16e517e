import type { Result } from '../../../../base/usecases/usecase';
import type { Failure } from '../../../../base/failures/failure';
import type { CartEntity } from '../entities/cart_entity';

export abstract class CartRepository {
  abstract getCarts(): Promise<Result<CartEntity[], Failure>>;
}
