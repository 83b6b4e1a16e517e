import { NoParamsUseCase, type Result } from '../../../../base/usecases/usecase';
import type { Failure } from '../../../../base/failures/failure';
import type { CategoryEntity } from '../../../homepage/domain/entities/category_entity';
import type { MerchantRepository } from '../repositories/merchant_repository';

export class GetCategories extends NoParamsUseCase<CategoryEntity[]> {
  constructor(private readonly repository: MerchantRepository) {
    super();
  }

  call(): Promise<Result<CategoryEntity[], Failure>> {
    return this.repository.getCategories();
  }
}
