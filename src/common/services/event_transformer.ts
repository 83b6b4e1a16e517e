import type { EventTransformer } from '../bloc/event_transformer';
import { debounceGate, droppable, restartable, throttleGate } from '../bloc/transformers';

/**
 * Paging and loading events: the first passes at once and opens a window; of the events inside the window only
 * the last passes when it closes (opening the next window); an event passing while the handler still runs for an
 * earlier one is discarded.
 */
export function throttleDroppable<E>(windowMs = 300): EventTransformer<E> {
  return (run) => throttleGate(windowMs, droppable<E>()(run));
}

/**
 * Search events: only the last of a burst passes, `pauseMs` after it arrived. A search that passes while an older
 * one still runs replaces it: the older run may no longer emit, so results always belong to the newest query.
 */
export function debounce<E>(pauseMs = 500): EventTransformer<E> {
  return (run) => debounceGate(pauseMs, restartable<E>()(run));
}
