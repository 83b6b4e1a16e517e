import { Bloc } from '@/common/bloc';
import type { CheckFirstTime } from '@/services/services/auth/domain/usecases/check_first_time';
import type { SplashEvent } from './splash_event';
import { SplashState } from './splash_state';

/**
 * Whether this is the app's first start; a failed check counts as one. An answer asked before the page was drawn
 * (`known`) is the state from the start, and the check is not asked again (it answers once: it records the start).
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly checkFirstTime: Pick<CheckFirstTime, 'call'>,
    known?: boolean,
  ) {
    super(known === undefined ? SplashState.initial : new SplashState({ firstTime: known }));
    this.on('started', async (_e, emit) => {
      if (this.state.firstTime !== null) return;
      const first = await this.checkFirstTime.call();
      emit(new SplashState({ firstTime: first.isErr() ? true : first.value }));
    });
  }
}
