export { Bloc, type Emitter, type EventHandler, type StateListener } from './bloc';
export { BlocObserver, BlocObservers } from './bloc_observer';
export type { EventGate, EventTransformer, HandlerRun, RunHandler } from './event_transformer';
export { concurrent, droppable, restartable, sequential } from './transformers';
export { reportUncaughtError, setUncaughtErrorHandler } from './uncaught_errors';
export { BlocProvider, useReadBloc } from './react/bloc_provider';
export { useBlocListener } from './react/use_bloc_listener';
export { useBlocSelector, useBlocState } from './react/use_bloc_selector';
export { useScreenBloc } from './react/use_screen_bloc';
