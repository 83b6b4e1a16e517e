/*
 * Keeps the selected tab index; a "changed" event replaces it as given, without a range check.
 */
import { Bloc } from '@/common/bloc/bloc';
import { AppEvent } from './app_event';
import { initialAppState, type AppState } from './app_state';

/** The app-wide selected tab. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  constructor() {
    super(initialAppState);
    this.on('changed', (e, emit) => emit({ index: e.index }));
  }
}
