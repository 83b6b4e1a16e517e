/*
 * Offers the voucher list and the voucher count to the domain layer as Result values. Both methods
 * follow the same path: await the response model, take its data, convert it to entities, and leave
 * any exception to attempt and the error handler. The status and errors of the answer are not
 * looked at here.
 */
import type { Result } from '@/services/base/usecases/usecase';
import type { Failure } from '@/services/base/failures/failure';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { attempt } from '@/services/base/utils/attempt';
import { VoucherRepository } from '../../domain/repositories/voucher_repository';
import type { VoucherEntity } from '../../domain/entities/voucher_entity';
import type { VoucherTotalEntity } from '../../domain/entities/voucher_total_entity';
import type { VoucherRemoteDataSource } from '../datasources/voucher_remote_datasource';
import { VoucherModelX } from '../models/vouchers_list_response_model';
import { VoucherTotalModelX } from '../models/voucher_total_response_model';

export class VoucherRepositoryImpl extends VoucherRepository {
  constructor(
    private readonly remote: VoucherRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getListVouchers(): Promise<Result<VoucherEntity[], Failure>> {
    // The await sits inside the callback so that a rejected request is caught by attempt; an empty
    // list gives an empty array, not a Failure.
    return attempt(this.errorHandler, async () => (await this.remote.getVouchersList()).data.map(VoucherModelX.toDomain));
  }

  getTotalVoucher(): Promise<Result<VoucherTotalEntity, Failure>> {
    // Converts a single object, so there is no map; the conversion also runs under attempt.
    return attempt(this.errorHandler, async () => VoucherTotalModelX.toDomain((await this.remote.getVoucherTotal()).data));
  }
}
