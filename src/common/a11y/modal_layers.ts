import { useSyncExternalStore } from 'react';

/**
 * How many modal dialogs are open on a device. While one is, the pages behind it hide their views from the screen
 * reader (a modal window alone does not keep every reader out of the window below it).
 */
let open = 0;
const listeners = new Set<() => void>();
const notify = () => [...listeners].forEach((l) => l());

export const ModalLayers = {
  /** One more dialog is shown; the returned call takes it away again (once). */
  enter(): () => void {
    open += 1;
    notify();
    let left = false;
    return () => {
      if (left) return;
      left = true;
      open -= 1;
      notify();
    };
  },
  get anyOpen(): boolean {
    return open > 0;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether a modal dialog covers the pages now. */
export function useModalLayerOpen(): boolean {
  return useSyncExternalStore(subscribe, () => open > 0, () => open > 0);
}
