import { ok } from 'neverthrow';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import type { AuthStatus } from '@/common/app_state/auth/auth_state';
import type { PageRouteInfo } from '@/common/routing/routes';
import { BroadcastStream } from '@/services/base/streams/stream';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { FcmTokenEntity } from '@/services/services/notification/domain/entities/fcm_token_entity';
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { RecordingNavigator } from './screen_harness';

/**
 * A real session state holder, signed out, whose push-token read never answers: a page that waited for the
 * device registration before leading on would never lead on.
 */
export function signedOutAuthBloc(): AuthBloc {
  return new AuthBloc(
    { call: async () => ok(false) },
    { call: () => new BroadcastStream<boolean>() },
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
    { call: async () => ok(new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' })) },
    { call: async () => ok(false) },
    { call: () => new Promise<Result<FcmTokenEntity | null, Failure>>(() => undefined) },
  );
}

/** Records, beside each navigation, the session status that the page it opens would read. */
export class SessionRecordingNavigator extends RecordingNavigator {
  readonly statusAtNavigation: AuthStatus[] = [];

  constructor(private readonly auth: AuthBloc) {
    super();
  }

  override push<T>(route: PageRouteInfo): Promise<T | undefined> {
    this.statusAtNavigation.push(this.auth.state.status);
    return super.push<T>(route);
  }
  override replace(route: PageRouteInfo): void {
    this.statusAtNavigation.push(this.auth.state.status);
    super.replace(route);
  }
  override replaceAll(routes: readonly PageRouteInfo[]): void {
    this.statusAtNavigation.push(this.auth.state.status);
    super.replaceAll(routes);
  }
}
