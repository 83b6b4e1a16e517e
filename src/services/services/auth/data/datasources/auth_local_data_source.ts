import type { DeviceIdentity } from '@/platform/device_identity';
import type { SecureStore } from '@/platform/secure_store';
import type { Box } from '@/services/base/box/box';
import { BoxKeys } from '@/services/base/box/box_keys';
import { PlatformError } from '@/services/base/errors/platform_error';
import { readStoredToken } from '@/services/base/network/session_token';
import { DeviceModel } from '../models/device_model';
import { TokenModel } from '../models/token_model';

export const IOS_DEVICE_ID_KEY = 'tovu-device-id';

/** The session entries of box "app-box" and this device's identity. */
export abstract class AuthLocalDataSource {
  abstract getDevice(): Promise<DeviceModel>;
  abstract getToken(): Promise<TokenModel | null>;
  abstract saveToken(token: TokenModel): Promise<void>;
  /** Deletes "token"; tells whether an entry is still stored. */
  abstract removeToken(): Promise<boolean>;
  abstract checkLoggedIn(): Promise<boolean>;
  abstract checkFirstTime(): Promise<boolean>;
  abstract saveRegister(value: boolean): Promise<void>;
  /** Forgets what the signed-out shopper left: "is-register" and the cached account "profile". */
  abstract clearAccount(): Promise<void>;
  /**
   * Starts a sign-out: answers and renewals still in flight stop writing the
   * session from now on. Yields the access token the session had, or the one
   * a renewal in flight brings, for the last request of the session.
   */
  abstract beginSignOut(): Promise<string | null>;
  /** The current sign-out generation: a write for an answer is made only while it has not moved on. */
  abstract sessionGeneration(): number;
}

export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  constructor(
    private readonly device: DeviceIdentity,
    private readonly box: Box,
    private readonly secureStore: SecureStore,
  ) {
    super();
  }

  async getDevice(): Promise<DeviceModel> {
    let id: string;
    let name: string;
    let platform: string;
    if (this.device.os === 'ios') {
      const stored = await this.secureStore.getItem(IOS_DEVICE_ID_KEY);
      const info = await this.device.iosInfo();
      if (stored) id = stored;
      else {
        id = info.identifierForVendor ?? '';
        await this.secureStore.setItem(IOS_DEVICE_ID_KEY, id);
      }
      name = info.machineName;
      platform = 'ios';
    } else if (this.device.os === 'android') {
      id = await this.device.getDeviceId();
      const info = await this.device.androidInfo();
      name = `${info.manufacturer} ${info.model}`;
      platform = 'android';
    } else {
      throw new PlatformError('This platform is not supported');
    }
    const userAgent = (await this.device.userAgent()) ?? '';
    return new DeviceModel({ name, id, userAgent, platform });
  }

  async getToken(): Promise<TokenModel | null> {
    const v = this.box.get(BoxKeys.token);
    return v === undefined || v === null ? null : TokenModel.fromJson(v);
  }

  saveToken(token: TokenModel): Promise<void> {
    return this.box.put(BoxKeys.token, token.toJson());
  }

  async removeToken(): Promise<boolean> {
    await this.box.delete(BoxKeys.token);
    return this.box.containsKey(BoxKeys.token);
  }

  async checkLoggedIn(): Promise<boolean> {
    const token = readStoredToken(this.box);
    const isRegister = this.box.get(BoxKeys.isRegister);
    if (!token) return false;
    // Only a finished registration counts: an absent flag is an unfinished one.
    return isRegister === false;
  }

  async checkFirstTime(): Promise<boolean> {
    if (this.box.get(BoxKeys.firstTime) === false) return false;
    await this.box.put(BoxKeys.firstTime, false);
    return true;
  }

  saveRegister(value: boolean): Promise<void> {
    return this.box.put(BoxKeys.isRegister, value);
  }

  sessionGeneration(): number {
    return this.box.session.current;
  }

  beginSignOut(): Promise<string | null> {
    const stored = readStoredToken(this.box)?.access_token ?? null;
    const renewal = this.box.session.renewedAccessToken;
    this.box.session.end();
    if (stored !== null) return Promise.resolve(stored);
    return renewal ?? Promise.resolve(null);
  }

  async clearAccount(): Promise<void> {
    await Promise.all([this.box.delete(BoxKeys.isRegister), this.box.delete(BoxKeys.profile)]);
  }
}
