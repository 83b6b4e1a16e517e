import { Bloc } from '@/common/bloc/bloc';
import type { StreamSubscription } from '@/services/base/streams/stream';
import type { CheckLoggedIn } from '@/services/services/auth/domain/usecases/check_logged_in';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import type { ListenExpiredToken } from '@/services/services/auth/domain/usecases/listen_expired_token';
import type { Logout } from '@/services/services/auth/domain/usecases/logout';
import { UpdateDeviceParams, type UpdateDevice } from '@/services/services/auth/domain/usecases/update_device';
import type { CheckFcmToken } from '@/services/services/notification/domain/usecases/check_fcm_token';
import type { GetFcmToken } from '@/services/services/notification/domain/usecases/get_fcm_token';
import { LogoutStatus } from '@/common/app_state/auth/logout_status';
import { AuthEvent } from '@/common/app_state/auth/auth_event';
import { AuthStatus, RemoveAccountStatus, AuthState } from '@/common/app_state/auth/auth_state';

type Pick1<T> = Pick<T, keyof T>;

/** The app-wide session state: decided at start, followed on expiry, told of sign-in, sign-out and removal. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private expiredSubscription: StreamSubscription | undefined;
  /** Callers of `logIn` waiting for the signed-in state. */
  private readonly signInWaiters: (() => void)[] = [];

  constructor(
    private readonly checkLoggedIn: Pick1<CheckLoggedIn>,
    private readonly listenExpiredToken: Pick1<ListenExpiredToken>,
    private readonly logout: Pick1<Logout>,
    private readonly updateDevice: Pick1<UpdateDevice>,
    private readonly getDevice: Pick1<GetDevice>,
    private readonly checkFcmToken: Pick1<CheckFcmToken>,
    private readonly getFcmToken: Pick1<GetFcmToken>,
    /** Drops the session cookies of the web views, so the next shopper on the device is not signed in. */
    private readonly clearWebSession: () => Promise<void> = async () => undefined,
    /** Resolves when the registration may go out: it waits for the first page's own reads. */
    private readonly mayRegisterDevice: () => Promise<void> = async () => undefined,
  ) {
    super(AuthState.initial);
    this.on('started', (_e, emit) => this.onStarted(emit));
    this.on('loggedIn', (_e, emit) => this.onLoggedIn(emit));
    this.on('loggedOut', (_e, emit) => this.onLoggedOut(emit));
    this.on('setUnauthenticated', async (_e, emit) => {
      await this.clearWebSessionQuietly();
      emit(this.state.copyWith({ status: AuthStatus.unauthenticated, logoutStatus: LogoutStatus.success }));
    });
    this.on('setAccountRemoved', (_e, emit) => emit(this.state.copyWith({ removeAccountStatus: RemoveAccountStatus.success })));
  }

  /**
   * Reports a sign-in and resolves once the state says signed in. Events are handled on a later microtask, and a
   * page opened in the same turn (a navigation reset renders at once) would otherwise start as a guest.
   */
  logIn(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return new Promise((resolve) => {
      this.signInWaiters.push(resolve);
      this.add(AuthEvent.loggedIn());
    });
  }

  /** Registers this device's push token with the account; the request is not waited for. */
  async updateDeviceToken(token: string | null): Promise<void> {
    const device = await this.getDevice.call();
    if (device.isErr()) return;
    const { id, userAgent, name } = device.value;
    const params = new UpdateDeviceParams({ deviceId: id, userAgent, deviceName: name, deviceRegistrationToken: token });
    void this.mayRegisterDevice().then(() => this.updateDevice.call(params));
  }

  private async clearWebSessionQuietly(): Promise<void> {
    try {
      await this.clearWebSession();
    } catch {
      // The web views clear them again before any signed-out load.
    }
  }

  override async close(): Promise<void> {
    this.expiredSubscription?.cancel();
    this.expiredSubscription = undefined;
    await super.close();
  }

  private async onStarted(emit: (s: AuthState) => void): Promise<void> {
    this.expiredSubscription?.cancel();
    this.expiredSubscription = this.listenExpiredToken.call().listen(() => this.add(AuthEvent.loggedOut()));
    const signedIn = await this.checkLoggedIn.call();
    const status = signedIn.isOk() && signedIn.value ? AuthStatus.authenticated : AuthStatus.unauthenticated;
    emit(this.state.copyWith({ status }));
    if (status !== AuthStatus.authenticated) return;
    // Compare with the token stored by an earlier run before anything stores the current one.
    const changed = await this.checkFcmToken.call();
    const current = await this.getFcmToken.call();
    if (changed.isOk() && changed.value && current.isOk()) await this.updateDeviceToken(current.value?.token ?? null);
  }

  private async onLoggedIn(emit: (s: AuthState) => void): Promise<void> {
    // A new session starts with no sign-out or removal reported, so the next one shows its message again.
    emit(new AuthState({ status: AuthStatus.authenticated, logoutStatus: LogoutStatus.initial, removeAccountStatus: RemoveAccountStatus.initial }));
    for (const signedIn of this.signInWaiters.splice(0)) signedIn();
    const current = await this.getFcmToken.call();
    if (current.isOk()) await this.updateDeviceToken(current.value?.token ?? null);
  }

  private async onLoggedOut(emit: (s: AuthState) => void): Promise<void> {
    await this.logout.call();
    await this.clearWebSessionQuietly();
    emit(this.state.copyWith({ status: AuthStatus.unauthenticated }));
  }
}
