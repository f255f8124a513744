import { useSyncExternalStore } from 'react';

import { provideSheetHosts } from '@/ui/sheets/sheetHosts';

// How long after the gate opens the code the screens need offline is loaded unasked: past the
// first screen's drawing.
export const AFTER_FIRST_SCREEN_MS = 1500;
// How long a failed load of the sheets waits before it is tried again.
export const SHEET_RETRY_MS = 3000;

type Listener = () => void;

// Whether the sheet layer should be drawn, and the promise of its hosts being registered.
export function createSheetLayerLoader() {
  let wanted = false;
  const listeners = new Set<Listener>();
  let dismissAll: (() => void) | undefined;
  let markMounted: () => void = () => undefined;
  const mounted = new Promise<void>((resolve) => (markMounted = resolve));

  const want = () => {
    if (wanted) return;
    wanted = true;
    for (const listener of [...listeners]) listener();
  };

  return {
    want,
    isWanted: () => wanted,
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** the layer's report: its hosts are registered */
    onMounted: (close: () => void) => {
      dismissAll = close;
      markMounted();
      return () => {
        if (dismissAll === close) dismissAll = undefined;
      };
    },
    hosts: {
      ready: () => {
        want();
        return mounted;
      },
      dismissAll: () => dismissAll?.(),
    },
  };
}

export const sheetLayerLoader = createSheetLayerLoader();
provideSheetHosts(sheetLayerLoader.hosts);

export function useSheetLayerWanted(): boolean {
  return useSyncExternalStore(sheetLayerLoader.subscribe, sheetLayerLoader.isWanted, sheetLayerLoader.isWanted);
}
