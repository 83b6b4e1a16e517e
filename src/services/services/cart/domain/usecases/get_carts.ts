/*
 * Hands the cart read on to the repository without parameters or further logic. The Result comes
 * back as it is, so callers must handle the failure case themselves.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { CartEntity } from '../entities/cart_entity';
import type { CartRepository } from '../repositories/cart_repository';

export class GetCarts extends NoParamsUseCase<CartEntity[]> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call(): Promise<Result<CartEntity[], Failure>> {
    return this.repository.getCarts();
  }
}
