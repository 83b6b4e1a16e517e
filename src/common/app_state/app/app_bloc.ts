/*
 * Starts at tab 0 and takes over the index of each `changed` event as given, without a range
 * check.
 */
import { Bloc } from '@/common/bloc/bloc';
import { AppEvent } from '@/common/app_state/app/app_event';
import { AppState } from '@/common/app_state/app/app_state';

/** The app-wide selected tab. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  constructor() {
    super(AppState.initial);
    this.on('changed', (e, emit) => emit(new AppState({ index: e.index })));
  }
}
