/** What an observer sees of a state holder: its class (for the name) and its current state. */
export interface ObservedBloc {
  readonly state: unknown;
  readonly constructor: { readonly name: string };
}

/** Notified of every state holder's life; the default observer does nothing. */
export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {}
  onEvent(_bloc: ObservedBloc, _event: unknown): void {}
  onChange(_bloc: ObservedBloc, _change: { readonly currentState: unknown; readonly nextState: unknown }): void {}
  onError(_bloc: ObservedBloc, _error: unknown): void {}
  onClose(_bloc: ObservedBloc): void {}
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
