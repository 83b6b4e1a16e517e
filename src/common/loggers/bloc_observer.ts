import { BlocObserver } from '../bloc/bloc_observer';

/** The observer every state holder reports to; it deliberately adds no behaviour. */
export class BlocEventLogger extends BlocObserver {}
