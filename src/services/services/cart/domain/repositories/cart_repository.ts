/*
 * Lets the use case depend on an abstract class that also serves as its lookup key.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { CartEntity } from '../entities/cart_entity';

export abstract class CartRepository {
  abstract getCarts(): Promise<Result<CartEntity[], Failure>>;
}
