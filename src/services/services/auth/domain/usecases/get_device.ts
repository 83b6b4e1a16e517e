/*
 * Fetches the device's identity through the repository; on iOS, when no id is stored yet, this
 * read also saves one for later calls to reuse.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';
import type { DeviceEntity } from '../entities/device_entity';

/** This device's identity, read locally. */
export class GetDevice extends NoParamsUseCase<DeviceEntity> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<Result<DeviceEntity, Failure>> {
    return this.repository.getDevice();
  }
}
