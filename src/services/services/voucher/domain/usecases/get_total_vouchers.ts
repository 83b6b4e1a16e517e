/*
 * Forwards a call without parameters to the voucher repository and hands its promise on untouched,
 * so a failure reaches the caller as the repository's own `Result`.
 */
import { NoParamsUseCase, type Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { VoucherRepository } from '../repositories/voucher_repository';
import type { VoucherTotalEntity } from '../entities/voucher_total_entity';

export class GetTotalVouchers extends NoParamsUseCase<VoucherTotalEntity> {
  constructor(private readonly repository: VoucherRepository) {
    super();
  }

  call(): Promise<Result<VoucherTotalEntity, Failure>> {
    return this.repository.getTotalVoucher();
  }
}
