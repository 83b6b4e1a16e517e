import { Bloc } from '@/common/bloc/bloc';
import type { IncomingLinks, Unsubscribe } from '@/platform/incoming_links';
import { AppLinkEvent } from '@/common/app_state/app_link/app_link_event';
import { AppLinkState, LinkHandleStatus } from '@/common/app_state/app_link/app_link_state';

/** Holds the newest link that is still to be followed, until the main tab page takes it. */
export class AppLinkBloc extends Bloc<AppLinkEvent, AppLinkState> {
  private unsubscribe: Unsubscribe | undefined;

  constructor(private readonly links: IncomingLinks) {
    super(AppLinkState.initial);
    this.on('started', async () => {
      const initial = await this.links.getInitialLink();
      // Closed meanwhile: a subscription made now would never be cancelled.
      if (this.isClosed) return;
      if (initial) this.add(AppLinkEvent.received(initial));
      this.unsubscribe?.();
      this.unsubscribe = this.links.onLink((url) => this.add(AppLinkEvent.received(url)));
    });
    this.on('handled', (_e, emit) => emit(new AppLinkState({ url: '', status: LinkHandleStatus.success })));
    this.on('checked', (_e, emit) => {
      const { url } = this.state;
      if (url === '') return;
      // Passing through initial makes listeners that react to a change of status see the link as new.
      emit(new AppLinkState({ url, status: LinkHandleStatus.initial }));
      emit(new AppLinkState({ url, status: LinkHandleStatus.waiting }));
    });
    this.on('received', (e, emit) => emit(new AppLinkState({ url: e.url, status: LinkHandleStatus.waiting })));
  }

  override async close(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    await super.close();
  }
}
