import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { BannersPaginationEntity } from '../entities/banner_entity';
import type { HomeRepository } from '../repositories/home_repository';

/** One page of banners; the home page asks for page 1, 6 rows, status "active". */
export class GetBannersParams extends PropertyRecord {
  readonly page: number;
  readonly row: number;
  readonly status: string;

  constructor(f: { readonly page: number; readonly row: number; readonly status: string }) {
    super('GetBannersParams');
    this.page = f.page;
    this.row = f.row;
    this.status = f.status;
  }

  protected get props(): readonly unknown[] {
    return [this.page, this.row, this.status];
  }

  toMap(): Record<string, unknown> {
    return { 'queries[page]': this.page, 'queries[row]': this.row, 'queries[status]': this.status };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class GetBanners extends UseCase<BannersPaginationEntity, GetBannersParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(params: GetBannersParams): Promise<Result<BannersPaginationEntity, Failure>> {
    return this.repository.getBanners(params);
  }
}
