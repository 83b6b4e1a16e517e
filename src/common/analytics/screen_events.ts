import type { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import { TrackButtonClickedParams } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewedParams } from '@/services/services/analytics/domain/usecases/track_page_viewed';

/** A screen's page view: the data layer fills in time, platform, device and shopper. */
export function pageView(pageName: string, pageVariant: string, sources: readonly EventTrackerSource[] = []): TrackPageViewedParams {
  return new TrackPageViewedParams({ pageName, pageVariant, sources: [...sources] });
}

/** A screen's button click: the data layer fills in time, platform, device and shopper. */
export function buttonClick(buttonName: string, buttonVariant: string, pageName: string): TrackButtonClickedParams {
  return new TrackButtonClickedParams({ buttonName, buttonVariant, buttonSubVariant: '', pageName });
}
