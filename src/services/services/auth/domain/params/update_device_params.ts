/*
 * Holds the details of a device registration and builds its request body. The repository uses it
 * both for an ordinary registration and, at sign-out, for the request that makes the server forget
 * the push token.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export interface UpdateDeviceFields {
  readonly deviceId: string;
  readonly userAgent: string;
  readonly deviceName: string;
  /** The push registration token; null when the caller has none. */
  readonly deviceRegistrationToken: string | null;
}

export interface UpdateDeviceBody {
  readonly device_id: string;
  readonly user_agent: string;
  readonly platform: 'Android';
  readonly time_logged_in: number;
  readonly device_name: string;
  /**
   * A null token is still sent as a JSON null, as only undefined keys are dropped in serialising.
   */
  readonly device_registration_token: string | null;
}

export class UpdateDeviceParams extends PropertyRecord implements UpdateDeviceFields {
  readonly deviceId: string;
  readonly userAgent: string;
  readonly deviceName: string;
  readonly deviceRegistrationToken: string | null;

  constructor(f: UpdateDeviceFields) {
    super('UpdateDeviceParams');
    this.deviceId = f.deviceId;
    this.userAgent = f.userAgent;
    this.deviceName = f.deviceName;
    this.deviceRegistrationToken = f.deviceRegistrationToken;
  }

  /**
   * The registration time is not among these values, because it belongs to a single request and
   * not to the parameters.
   */
  protected get props(): readonly unknown[] {
    return [this.deviceRegistrationToken, this.userAgent, this.deviceName, this.deviceId];
  }

  /** The registration body; "time_logged_in" is taken now, in milliseconds. */
  toMap(now: number = Date.now()): UpdateDeviceBody {
    // The clock is read on each call without an argument; toMap(1000) gives a "time_logged_in" of
    // 1000. The public IP is not part of this body: the remote data source adds it.
    return {
      device_id: this.deviceId,
      user_agent: this.userAgent,
      platform: 'Android',
      time_logged_in: now,
      device_name: this.deviceName,
      device_registration_token: this.deviceRegistrationToken,
    };
  }
}
