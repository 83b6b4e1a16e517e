/*
 * States what the domain layer needs for vouchers: the list and the count, as separate calls that
 * report failures in their Result.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { VoucherEntity } from '../entities/voucher_entity';
import type { VoucherTotalEntity } from '../entities/voucher_total_entity';

export abstract class VoucherRepository {
  abstract getListVouchers(): Promise<Result<VoucherEntity[], Failure>>;
  abstract getTotalVoucher(): Promise<Result<VoucherTotalEntity, Failure>>;
}
