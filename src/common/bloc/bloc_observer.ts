import type { Bloc } from './bloc';

/** Notified of every state holder's life; the default observer does nothing. */
export class BlocObserver {
  onCreate(_bloc: Bloc<any, any>): void {}
  onEvent(_bloc: Bloc<any, any>, _event: unknown): void {}
  onChange(_bloc: Bloc<any, any>, _change: { readonly currentState: unknown; readonly nextState: unknown }): void {}
  onError(_bloc: Bloc<any, any>, _error: unknown): void {}
  onClose(_bloc: Bloc<any, any>): void {}
}

let current = new BlocObserver();

export const BlocObservers = {
  get current(): BlocObserver {
    return current;
  },
  set current(observer: BlocObserver) {
    current = observer;
  },
};
