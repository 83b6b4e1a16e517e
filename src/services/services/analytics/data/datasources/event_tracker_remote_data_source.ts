import type { TrackButtonClickedParams } from '../../domain/usecases/track_button_clicked';
import type { TrackPageViewedParams } from '../../domain/usecases/track_page_viewed';

/** The event-tracker service. */
export abstract class EventTrackerRemoteDataSource {
  abstract trackPageViewed(params: TrackPageViewedParams): Promise<void>;
  abstract trackButtonClicked(params: TrackButtonClickedParams): Promise<void>;
  abstract getSessionId(): Promise<number | null>;
}
