import type { EventGate, EventTransformer, HandlerRun } from './event_transformer';

/** Every event runs at once, overlapping earlier runs (the default). The holder itself cancels runs on close. */
export function concurrent<E>(): EventTransformer<E> {
  return (run) => ({
    add(event) {
      run(event);
    },
    close() {},
  });
}

/** An event that arrives while the handler still runs for an earlier one is discarded. */
export function droppable<E>(): EventTransformer<E> {
  return (run) => {
    let busy = false;
    return {
      add(event) {
        if (busy) return;
        busy = true;
        void run(event).done.then(() => {
          busy = false;
        });
      },
      close() {},
    };
  };
}

/** A new event cancels the run in progress: only the newest run may still emit. */
export function restartable<E>(): EventTransformer<E> {
  return (run) => {
    let current: HandlerRun | undefined;
    return {
      add(event) {
        current?.cancel();
        const r = run(event);
        current = r;
        void r.done.then(() => {
          if (current === r) current = undefined;
        });
      },
      close() {
        current = undefined;
      },
    };
  };
}

/** Events run one after the other, in order of arrival. */
export function sequential<E>(): EventTransformer<E> {
  return (run) => {
    let tail: Promise<void> = Promise.resolve();
    let closed = false;
    return {
      add(event) {
        tail = tail.then(() => (closed ? undefined : run(event).done));
      },
      close() {
        closed = true;
      },
    };
  };
}

/** Leading and trailing throttle in front of another gate. */
export function throttleGate<E>(windowMs: number, next: EventGate<E>): EventGate<E> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { event: E } | undefined;
  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        const { event } = pending;
        pending = undefined;
        next.add(event);
        openWindow();
      }
    }, windowMs);
  };
  return {
    add(event) {
      if (timer === undefined) {
        next.add(event);
        openWindow();
      } else {
        pending = { event };
      }
    },
    close() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
      next.close();
    },
  };
}

/** Passes the last event of a burst once no event came for `pauseMs`. */
export function debounceGate<E>(pauseMs: number, next: EventGate<E>): EventGate<E> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    add(event) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        next.add(event);
      }, pauseMs);
    },
    close() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      next.close();
    },
  };
}
