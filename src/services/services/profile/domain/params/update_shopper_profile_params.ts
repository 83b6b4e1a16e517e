import { PropertyRecord } from '@/services/base/records/property_record';

export interface UpdateShopperProfileFields {
  readonly deviceId?: string | null;
  /** The country code and the number, without "+". */
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

/** A profile change; a caller sets what it changes together with the device id and the phone. */
export class UpdateShopperProfileParams extends PropertyRecord {
  readonly deviceId: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;

  constructor(fields: UpdateShopperProfileFields) {
    super('UpdateShopperProfileParams');
    this.deviceId = fields.deviceId ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.deviceId, this.phone, this.email, this.firstName, this.lastName];
  }

  /** Every key is sent; the server leaves a null one as it is. */
  toJson(): string {
    return JSON.stringify({
      device_id: this.deviceId,
      phone: this.phone,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
    });
  }
}
