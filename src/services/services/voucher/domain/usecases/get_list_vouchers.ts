/*
 * Gives callers the voucher list without parameters, by passing the call to the repository. Its
 * Result is returned as it is, so a Failure reaches the caller unchanged.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { VoucherRepository } from '../repositories/voucher_repository';
import type { VoucherEntity } from '../entities/voucher_entity';

export class GetListVouchers extends NoParamsUseCase<VoucherEntity[]> {
  constructor(private readonly repository: VoucherRepository) {
    super();
  }

  call(): Promise<Result<VoucherEntity[], Failure>> {
    return this.repository.getListVouchers();
  }
}
