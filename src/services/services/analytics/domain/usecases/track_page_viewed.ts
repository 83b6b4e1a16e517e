/*
 * Hands a page view to the repository as it stands and returns the Result it answers with. The
 * params need only the page and the wanted sources, since shopper, device and time are written
 * over them further down. Re-exporting the params lets one import serve a caller.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { EventTrackerRepository } from '../repositories/event_tracker_repository';
import type { TrackPageViewedParams } from '../params/track_page_viewed_params';

export { TrackPageViewedParams } from '../params/track_page_viewed_params';
export type { TrackPageViewedFields, TrackPageViewedInput } from '../params/track_page_viewed_params';

/** Reports a page view; screens need not wait for it. */
export class TrackPageViewed extends UseCase<Unit, TrackPageViewedParams> {
  constructor(private readonly repository: EventTrackerRepository) {
    super();
  }

  call(params: TrackPageViewedParams): Promise<Result<Unit, Failure>> {
    return this.repository.trackPageViewed(params);
  }
}
