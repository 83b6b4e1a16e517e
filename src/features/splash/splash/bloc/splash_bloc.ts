import { Bloc } from '@/common/bloc';
import type { CheckFirstTime } from '@/services/services/auth/domain/usecases/check_first_time';
import type { SplashEvent } from './splash_event';
import { SplashState } from './splash_state';

/** Whether this is the app's first start; a failed check counts as one. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(private readonly checkFirstTime: Pick<CheckFirstTime, 'call'>) {
    super(SplashState.initial);
    this.on('started', async (_e, emit) => {
      const first = await this.checkFirstTime.call();
      emit(new SplashState({ firstTime: first.isErr() ? true : first.value }));
    });
  }
}
