import type { AccountModel } from '../models/account_model';

/** The account cached on the device. */
export abstract class ProfileLocalDataSource {
  /** Replaces the cached account; completes when the box has taken the write. */
  abstract saveAccount(account: AccountModel): Promise<void>;
  /** Null when nothing is cached; an unreadable cached value throws. */
  abstract getAccount(): Promise<AccountModel | null>;
}
