/*
 * Passes the request for the category list on to the repository. It takes no parameters and hands
 * the repository's `Result` back as it is, failures included.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { CategoryEntity } from '@/services/services/homepage/domain/entities/category_entity';
import type { MerchantRepository } from '../repositories/merchant_repository';

export class GetCategories extends NoParamsUseCase<CategoryEntity[]> {
  constructor(private readonly repository: MerchantRepository) {
    super();
  }

  call(): Promise<Result<CategoryEntity[], Failure>> {
    return this.repository.getCategories();
  }
}
