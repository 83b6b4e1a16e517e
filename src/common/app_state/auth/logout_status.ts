/** How the profile's sign-out went; the session state holds it too. */
export enum LogoutStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
