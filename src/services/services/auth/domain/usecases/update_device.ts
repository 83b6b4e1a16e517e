/*
 * Forwards a device registration to the repository and re-exports its parameter types for callers.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';
import type { UpdateDeviceParams } from '../params/update_device_params';

export { UpdateDeviceParams } from '../params/update_device_params';
export type { UpdateDeviceFields, UpdateDeviceBody } from '../params/update_device_params';

/** Registers this device and its push token with the shopper's account. */
export class UpdateDevice extends UseCase<Unit, UpdateDeviceParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * After the server accepts, the repository also stores the push token locally, unless a sign-out
   * began in the meantime, which would otherwise see its cleared token written back.
   */
  call(params: UpdateDeviceParams): Promise<Result<Unit, Failure>> {
    return this.repository.updateDevice(params);
  }
}
