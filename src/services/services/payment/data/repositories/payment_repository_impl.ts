/*
 * Connects the domain's payment repository to the remote data source: each method fetches a
 * response model, maps it to an entity and returns the outcome as a `Result`. Both steps run
 * inside the callback given to `attempt`, together with the shared error handler. Callers
 * therefore get a `Failure` in the result for errors that `attempt` converts, and have to look at
 * the entity's own `status` and `errors` for what the server reported.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { attempt } from '@/services/base/utils/attempt';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import type { GroupPaymentMethodEntity } from '../../domain/entities/group_payment_method_entity';
import type {
  AddOrUpdateSavedPaymentResponseEntity,
  DeleteSavedPaymentResponseEntity,
  SetDefaultPaymentResponseEntity,
} from '../../domain/entities/saved_payment_response_entity';
import { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { AddOrUpdateSavedPaymentParams } from '../../domain/params/add_or_update_saved_payment_params';
import type { DeleteSavedPaymentParams } from '../../domain/params/delete_saved_payment_params';
import type { SetDefaultPaymentParams } from '../../domain/params/set_default_payment_params';
import type { PaymentRemoteDataSource } from '../datasources/payment_remote_data_source';
import { GroupPaymentMethodModelX } from '../models/available_payment_method_response_model';
import {
  AddOrUpdateSavedPaymentResponseModelX,
  DeleteSavedPaymentResponseModelX,
  SetDefaultPaymentResponseModelX,
} from '../models/saved_payment_response_models';

/** An answer that arrives is the value whatever its "status" says; nothing is cached. */
export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(
    private readonly remote: PaymentRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getAvailablePaymentMethod(): Promise<Result<readonly GroupPaymentMethodEntity[], Failure>> {
    // Only the groups leave this method. The response's `status` and `errors` are dropped, so a
    // caller cannot tell an empty catalogue from an answer that listed errors beside an empty
    // `data`. The groups keep the order in which they arrived.
    return attempt(this.errorHandler, async () => (await this.remote.getAvailablePaymentMethod()).data.map((g) => GroupPaymentMethodModelX.toDomain(g)));
  }

  addOrUpdateSavedPayment(params: AddOrUpdateSavedPaymentParams): Promise<Result<AddOrUpdateSavedPaymentResponseEntity, Failure>> {
    // The `await` sits inside the callback, so a failed request and an error thrown while mapping
    // both reject the promise that `attempt` receives. Mapping outside it would let the second
    // kind escape the `Result`.
    return attempt(this.errorHandler, async () => AddOrUpdateSavedPaymentResponseModelX.toDomain(await this.remote.addOrUpdateSavedPayment(params)));
  }

  setDefaultPayment(params: SetDefaultPaymentParams): Promise<Result<SetDefaultPaymentResponseEntity, Failure>> {
    return attempt(this.errorHandler, async () => SetDefaultPaymentResponseModelX.toDomain(await this.remote.setDefaultPayment(params)));
  }

  deleteSavedPayment(params: DeleteSavedPaymentParams): Promise<Result<DeleteSavedPaymentResponseEntity, Failure>> {
    return attempt(this.errorHandler, async () => DeleteSavedPaymentResponseModelX.toDomain(await this.remote.deleteSavedPayment(params)));
  }
}
