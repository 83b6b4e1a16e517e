/*
 * Forwards a request for one page of banners to the repository and returns its Result untouched.
 * The params class is also exported from here, so a caller can import the use case and its
 * argument from one module.
 */
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { BannersPaginationEntity } from '../entities/banner_entity';
import type { HomeRepository } from '../repositories/home_repository';
import type { GetBannersParams } from '../params/get_banners_params';

export { GetBannersParams } from '../params/get_banners_params';

export class GetBanners extends UseCase<BannersPaginationEntity, GetBannersParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(params: GetBannersParams): Promise<Result<BannersPaginationEntity, Failure>> {
    return this.repository.getBanners(params);
  }
}
