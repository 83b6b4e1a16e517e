import { LogoutStatus } from '@/common/app_state/auth/logout_status';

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
export interface AuthState {
  readonly status: AuthStatus;
  readonly logoutStatus: LogoutStatus;
  readonly removeAccountStatus: RemoveAccountStatus;
}

export const initialAuthState: AuthState = {
  status: AuthStatus.initial,
  logoutStatus: LogoutStatus.initial,
  removeAccountStatus: RemoveAccountStatus.initial,
};
