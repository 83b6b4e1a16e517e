/*
 * Holds the session as one record with three separate fields: sign-in, sign-out and account
 * removal. The session bloc mostly changes it by copying with some fields replaced, so fields left
 * out keep their value. A sign-in builds a new record instead, which puts the other two fields
 * back to `initial`.
 */
import { LogoutStatus } from '@/common/app_state/auth/logout_status';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum AuthStatus {
  initial = 'initial',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

export enum RemoveAccountStatus {
  initial = 'initial',
  success = 'success',
}

/** Whether a shopper is signed in, and whether a sign-out or an account removal was reported since sign-in. */
export class AuthState extends ValueRecord {
  static override readonly recordName = 'AuthState';
  /**
   * Names each field's enum, because at run time the value is a bare string and 'initial' is the
   * same in all three.
   */
  static override readonly kinds = {
    status: { enumName: 'AuthStatus' },
    logoutStatus: { enumName: 'LogoutStatus' },
    removeAccountStatus: { enumName: 'RemoveAccountStatus' },
  } as const;
  readonly status: AuthStatus;
  readonly logoutStatus: LogoutStatus;
  readonly removeAccountStatus: RemoveAccountStatus;

  constructor(f: RecordFields<AuthState>) {
    super();
    this.status = f.status;
    this.logoutStatus = f.logoutStatus;
    this.removeAccountStatus = f.removeAccountStatus;
  }

  static readonly initial = new AuthState({
    status: AuthStatus.initial,
    logoutStatus: LogoutStatus.initial,
    removeAccountStatus: RemoveAccountStatus.initial,
  });
}
