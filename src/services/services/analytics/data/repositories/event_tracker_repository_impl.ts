/*
 * Turns a bare page view or button click into a complete event and sends it to its sinks,
 * answering with a neverthrow Result. Both track methods read session and device through fill,
 * stop with its failure if it has one, copy the values into the params and hand a list of
 * functions to deliver. The sinks run one after another, so a slow one holds back those behind it.
 * Errors that isRecoverable refuses are thrown on from both steps instead of becoming an err.
 */
import { err, ok, type Result } from 'neverthrow';
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import { Failure } from '@/services/base/failures/failure';
import { unit, type Unit } from '@/services/base/usecases/usecase';
import type { ErrorHandler } from '@/services/base/utils/error_handler';
import { isRecoverable } from '@/services/base/utils/recoverable';
import type { AuthLocalDataSource } from '@/services/services/auth/data/datasources/auth_local_data_source';
import type { ProfileLocalDataSource } from '@/services/services/profile/data/datasources/profile_local_data_source';
import { EventTrackerRepository } from '../../domain/repositories/event_tracker_repository';
import type { TrackButtonClickedParams } from '../../domain/params/track_button_clicked_params';
import type { TrackPageViewedParams } from '../../domain/params/track_page_viewed_params';
import type { EventTrackerRemoteDataSource } from '../datasources/event_tracker_remote_data_source';
import type { FirebaseAnalyticsEventTrackerService } from '../services/firebase_analytics_event_tracker_service';
import type { MetaEventTrackerService } from '../services/meta_event_tracker_service';

export const SESSION_ID_FAILURE_MESSAGE = 'fail get session id';

/**
 * What fill gathers for one event. The time is in milliseconds, and the five shopper members are
 * '' for a guest.
 */
interface Filled {
  readonly platform: string;
  readonly deviceId: string;
  readonly at: number;
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
}

/**
 * Fills in who, where and when, then fans the event out. Every sink is tried even when one before it
 * fails; the first failure is what the operation reports.
 */
export class EventTrackerRepositoryImpl extends EventTrackerRepository {
  constructor(
    private readonly remote: EventTrackerRemoteDataSource,
    private readonly authLocal: AuthLocalDataSource,
    private readonly profileLocal: ProfileLocalDataSource,
    private readonly errorHandler: ErrorHandler,
    private readonly firebase: FirebaseAnalyticsEventTrackerService,
    private readonly meta: MetaEventTrackerService,
  ) {
    super();
  }

  async trackPageViewed(params: TrackPageViewedParams): Promise<Result<Unit, Failure>> {
    const filled = await this.fill();
    if (filled.isErr()) return err(filled.error);
    const f = filled.value;
    // copyWith returns a new record, so the caller's params stay as they were; the values here win
    // over whatever a screen put in these members.
    const event = params.copyWith({
      platform: f.platform,
      deviceId: f.deviceId,
      pageViewAt: f.at,
      userId: f.userId,
      firstName: f.firstName,
      lastName: f.lastName,
      phone: f.phone,
      email: f.email,
    });
    // Functions rather than started promises: a sink starts only when deliver reaches it, inside
    // its try. With sources [meta] the list is meta, then remote; with [] it is remote alone.
    const sinks: (() => Promise<void>)[] = [];
    if (event.sources.includes(EventTrackerSource.firebase)) sinks.push(() => this.firebase.trackPageViewed(event));
    if (event.sources.includes(EventTrackerSource.meta)) sinks.push(() => this.meta.trackPageViewed(event));
    sinks.push(() => this.remote.trackPageViewed(event));
    return this.deliver(sinks);
  }

  async trackButtonClicked(params: TrackButtonClickedParams): Promise<Result<Unit, Failure>> {
    const filled = await this.fill();
    if (filled.isErr()) return err(filled.error);
    const f = filled.value;
    // The button record has a single name, so the parts are joined here: 'Rina' and 'Wulandari'
    // give 'Rina Wulandari', and an empty last name gives 'Rina' without a trailing blank.
    const event = params.copyWith({
      platform: f.platform,
      deviceId: f.deviceId,
      buttonClickedAt: f.at,
      userId: f.userId,
      name: f.lastName === '' ? f.firstName : `${f.firstName} ${f.lastName}`,
      phone: f.phone,
      email: f.email,
    });
    return this.deliver([() => this.remote.trackButtonClicked(event)]);
  }

  /**
   * Unlike the track methods, this turns whatever is thrown into one fixed text and does not ask
   * the error handler. A null id is still an ok.
   */
  async getSessionId(): Promise<Result<number | null, Failure>> {
    try {
      // The await has to stay inside the try; a promise passed on without it would reject outside
      // the catch.
      return ok(await this.remote.getSessionId());
    } catch {
      return err(new Failure(SESSION_ID_FAILURE_MESSAGE));
    }
  }

  /** Read anew for every event: a shopper with an unfinished registration counts as a guest. */
  private async fill(): Promise<Result<Filled, Failure>> {
    try {
      const signedIn = await this.authLocal.checkLoggedIn();
      // A guest's null account becomes empty texts through the fallbacks below. The remote source
      // and the Firebase sink recognise a guest by that empty userId.
      const account = signedIn ? await this.profileLocal.getAccount() : null;
      const device = await this.authLocal.getDevice();
      return ok({
        platform: device.platform,
        deviceId: device.id,
        at: Date.now(),
        userId: account?.id ?? '',
        firstName: account?.firstName ?? '',
        lastName: account?.lastName ?? '',
        phone: account?.phone ?? '',
        email: account?.email ?? '',
      });
    } catch (e) {
      if (!isRecoverable(e)) throw e;
      return err(this.errorHandler.handle(e));
    }
  }

  private async deliver(sinks: readonly (() => Promise<void>)[]): Promise<Result<Unit, Failure>> {
    let first: Failure | null = null;
    for (const sink of sinks) {
      try {
        await sink();
      } catch (e) {
        // Ends the loop at once: the sinks still waiting are not run and the promise rejects.
        if (!isRecoverable(e)) throw e;
        // The handler runs only while first is null. If Firebase and the remote source both fail,
        // the Firebase failure is returned and the later one is dropped.
        first ??= this.errorHandler.handle(e);
      }
    }
    return first ? err(first) : ok(unit);
  }
}
