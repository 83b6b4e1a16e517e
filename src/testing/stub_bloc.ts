import { Bloc } from '@/common/bloc';

/** A state holder whose state a test sets, for the app-wide holders a screen reads (session, push messages). */
export class StubBloc<S> extends Bloc<{ readonly type: 'set'; readonly state: S }, S> {
  constructor(initial: S) {
    super(initial);
    this.on('set', (e, emit) => emit(e.state));
  }

  set(state: S): void {
    this.add({ type: 'set', state });
  }
}
