import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';

export class DeleteAddressParams extends PropertyRecord {
  constructor(readonly addressId: string) {
    super('DeleteAddressParams');
  }

  protected get props(): readonly unknown[] {
    return [this.addressId];
  }

  toMap(): Record<string, string> {
    return { address_id: this.addressId };
  }
}

export class DeleteAddress extends UseCase<Unit, DeleteAddressParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: DeleteAddressParams): Promise<Result<Unit, Failure>> {
    return this.repository.deleteAddress(params);
  }
}
