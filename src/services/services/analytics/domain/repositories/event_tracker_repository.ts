/*
 * States what the use cases need of event tracking, with handled failures returned as the err side
 * of a Result rather than thrown.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { Unit } from '@/services/base/usecases/usecase';
import type { TrackButtonClickedParams } from '../params/track_button_clicked_params';
import type { TrackPageViewedParams } from '../params/track_page_viewed_params';

export abstract class EventTrackerRepository {
  abstract trackPageViewed(params: TrackPageViewedParams): Promise<Result<Unit, Failure>>;
  abstract trackButtonClicked(params: TrackButtonClickedParams): Promise<Result<Unit, Failure>>;
  /**
   * Null is an ok value, distinct from a failed read.
   */
  abstract getSessionId(): Promise<Result<number | null, Failure>>;
}
