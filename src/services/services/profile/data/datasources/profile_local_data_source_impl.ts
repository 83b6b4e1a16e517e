/*
 * Keeps one account in a key-value box: saving writes the model's JSON form, and reading turns
 * that form back into a model.
 */
import type { Box, BoxValue } from '@/services/base/box/box';
import { BoxKeys } from '@/services/base/box/box_keys';
import { FormatError } from '@/services/base/errors/format_error';
import { AccountModel } from '../models/account_model';
import { ProfileLocalDataSource } from './profile_local_data_source';

/** The account under "profile" in box "app-box", stored as an object. */
export class ProfileLocalDataSourceImpl extends ProfileLocalDataSource {
  constructor(private readonly box: Box) {
    super();
  }

  saveAccount(account: AccountModel): Promise<void> {
    return this.box.put(BoxKeys.profile, account.toJson() as BoxValue);
  }

  async getAccount(): Promise<AccountModel | null> {
    const stored = this.box.get(BoxKeys.profile);
    // Must come before the type check, because typeof null is also 'object' and would pass it.
    if (stored === undefined || stored === null) return null;
    // Arrays are objects to typeof too, hence the separate test.
    if (typeof stored !== 'object' || Array.isArray(stored)) throw new FormatError('The cached account is not an object');
    return AccountModel.fromJson(stored);
  }
}
