import { Bloc, type Emitter } from '@/common/bloc';
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClickedParams, type TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewedParams, type TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import type { GetHomepageLayout } from '@/services/services/homepage/domain/usecases/get_homepage_layout';
import type { GetUnreadNotificationCount } from '@/services/services/notification/domain/usecases/get_unread_notification_count';
import { renderedLayouts } from '../home_layouts';
import type { HomeSectionPrefetch } from '../home_section_prefetch';
import { HOME_PAGE_NAME, type HomeEvent } from './home_event';
import { HomeState, HomeStatus } from './home_state';

/**
 * One turn of the event loop: the requests just started pass their interceptors and leave before the state that
 * follows makes the page draw, which on a slow phone takes longer than the round trip itself.
 */
const requestsSent = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Performance = Pick<FirebasePerformanceService, 'createTrace' | 'start' | 'stop'>;

/** The home tab's layout, the unread badge and the home page's analytics; shared by the main tab page's tabs. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** Bumped by every start: answers of an older start are dropped. */
  private generation = 0;

  constructor(
    private readonly getHomepageLayout: Pick<GetHomepageLayout, 'call'>,
    private readonly getUnreadNotificationCount: Pick<GetUnreadNotificationCount, 'call'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
    private readonly performance: Performance,
    private readonly getHome: Pick<GetHome, 'call'>,
    private readonly prefetch?: Pick<HomeSectionPrefetch, 'prime' | 'answered' | 'hasRead'>,
  ) {
    super(HomeState.initial);
    this.on('started', (e, emit) => this.onStarted(e.isAuthenticated, emit));
    this.on('readCountRefreshed', async (_e, emit) => {
      const count = await this.getUnreadNotificationCount.call();
      if (count.isOk()) emit(this.state.copyWith({ unreadNotificationCount: count.value.totalUnread }));
    });
    this.on('trackPageViewed', (e) => {
      void this.trackPageViewed.call(
        new TrackPageViewedParams({
          pageName: HOME_PAGE_NAME,
          pageVariant: e.pageVariant,
          sources: [EventTrackerSource.amplitude, EventTrackerSource.firebase, EventTrackerSource.meta],
        }),
      );
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(
        new TrackButtonClickedParams({ buttonName: e.buttonName, buttonVariant: e.buttonVariant ?? '', buttonSubVariant: e.buttonSubVariant ?? '', pageName: HOME_PAGE_NAME }),
      );
    });
  }

  private async onStarted(isAuthenticated: boolean, emit: Emitter<HomeState>): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    // The reward figure is not part of the page's content: it arrives on its own and never holds the layout up.
    void this.getHome.call().then((home) => {
      if (home.isOk() && current()) emit(this.state.copyWith({ tovuReward: home.value.remoteConfigEntity.tovuReward }));
    });
    try {
      await this.performance.createTrace('home_page');
      await this.performance.start();
    } catch {
      // A trace that cannot start never holds the page up.
    }
    if (!current()) return;
    // Asked for before the loading state goes out, so that drawing the loading view never holds the requests up;
    // a layout the start asked ahead of the page has left already (its answer may be in), and the page takes its
    // answer in the task it arrives in instead of a turn later, behind every other answer of the start.
    const askedAhead = this.prefetch?.hasRead('layout') ?? false;
    const answers = Promise.all([this.getHomepageLayout.call(), isAuthenticated ? this.getUnreadNotificationCount.call() : Promise.resolve(undefined)]);
    if (!askedAhead) await requestsSent();
    if (!current()) return;
    emit(this.state.copyWith({ status: HomeStatus.loading, layouts: [] }));
    const [layouts, count] = await answers;
    if (!current()) return;
    if (layouts.isErr() || count?.isErr()) {
      const message = layouts.isErr() ? layouts.error.message : count!.isErr() ? count!.error.message : '';
      emit(this.state.copyWith({ status: HomeStatus.failure, error: message }));
      this.prefetch?.answered();
      return;
    }
    const unread = count?.isOk() ? count.value.totalUnread : 0;
    if (this.prefetch) {
      if (this.prefetch.prime(renderedLayouts(layouts.value), isAuthenticated)) {
        await requestsSent();
        if (!current()) return;
      }
    }
    emit(this.state.copyWith({ status: HomeStatus.loaded, layouts: layouts.value, unreadNotificationCount: unread }));
    try {
      this.performance.stop();
    } catch {
      // Ignored like a failed start.
    }
  }
}
