/*
 * Loads the merchant categories on request and passes page views and category taps on to
 * analytics. A load starts a performance trace, shows the initial status, asks the use case, emits
 * the outcome and stops the trace. Loads may overlap, so a counter shared by the handlers decides
 * whose answer may reach the state.
 */
import { Bloc } from '@/common/bloc';
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClickedParams, type TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewedParams, type TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { GetCategories } from '@/services/services/merchant/domain/usecases/get_categories';
import { CATEGORIES_PAGE_NAME, CategoriesState, CategoryStatus, type CategoriesEvent } from './categories_state';

/** Every merchant category of the platform. */
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  /** Bumped by every load: only the newest load's answer is shown. */
  private generation = 0;

  /**
   * The Pick types ask for just the methods used here, so a wrapper with a matching call method
   * will do, as in the overlap test.
   */
  constructor(
    private readonly getCategories: Pick<GetCategories, 'call'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
    private readonly performance: Pick<FirebasePerformanceService, 'createTrace' | 'start' | 'stop'>,
  ) {
    super(CategoriesState.initial);
    this.on('started', async (_e, emit) => {
      // Taken before the first await, so a later load is noticed at both checks below. With two
      // loads running the counter stands at 2, and the first, holding 1, emits nothing more.
      const generation = ++this.generation;
      try {
        await this.performance.createTrace('merchant_category_page');
        await this.performance.start();
      } catch {
        // A trace that cannot start never holds the page up.
      }
      // The trace calls above are awaited, so a newer load may have begun meanwhile. This one then
      // leaves before it asks for the categories.
      if (generation !== this.generation) return;
      // Goes back to initial on a reload as well, which is what makes the page draw its skeleton
      // again.
      emit(this.state.copyWith({ status: CategoryStatus.initial }));
      const result = await this.getCategories.call();
      if (generation === this.generation) {
        // A failure sets status and message and does not touch the categories already held.
        emit(
          result.isErr()
            ? this.state.copyWith({ status: CategoryStatus.failure, error: result.error.message })
            : this.state.copyWith({ status: CategoryStatus.loaded, categories: result.value }),
        );
      }
      try {
        this.performance.stop();
      } catch {
        // Ignored like a failed start.
      }
    });
    this.on('trackPageViewed', () => {
      // Not awaited: analytics runs beside the page and its result is not looked at.
      void this.trackPageViewed.call(
        new TrackPageViewedParams({ pageName: CATEGORIES_PAGE_NAME, pageVariant: '', sources: [EventTrackerSource.amplitude, EventTrackerSource.firebase] }),
      );
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(new TrackButtonClickedParams({ buttonName: 'Category Button', buttonVariant: e.buttonVariant, buttonSubVariant: '', pageName: CATEGORIES_PAGE_NAME }));
    });
  }
}
