/*
 * Turns the two onboarding events into analytics calls. Each handler builds its parameters with a
 * shared helper and hands them to an injected use case. Neither handler emits, so the state stays
 * `OnboardingState.initial`.
 */
import { Bloc } from '@/common/bloc';
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import type { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { buttonClick, pageView } from '@/common/analytics/screen_events';
import type { OnboardingEvent } from './onboarding_event';
import { OnboardingState } from './onboarding_state';

/**
 * Sent as the page name with the view and with the clicks, so both kinds of report carry the same
 * name.
 */
export const ONBOARDING_PAGE = 'Onboarding Page';

/** Reports the onboarding page's view (to every sink) and its button clicks. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
  ) {
    super(OnboardingState.initial);
    // `void` drops the promise: the handler ends without waiting for the report or looking at its
    // result.
    this.on('trackPageViewed', (e) => {
      void this.trackPageViewed.call(
        pageView(e.pageName, e.pageVariant, [EventTrackerSource.amplitude, EventTrackerSource.firebase, EventTrackerSource.meta]),
      );
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(buttonClick(e.buttonName, e.buttonVariant, e.pageName));
    });
  }
}
