import { create } from 'zustand';

import { trackingError } from '@/foundation/monitoring/tracking';

export type BottomSheetRef = {
  open: () => Promise<void>;
  close: () => Promise<void>;
};

export class SheetNotBoundError extends Error {
  constructor(readonly sheetName: string) {
    super(`${sheetName} is not binding`);
    this.name = 'SheetNotBoundError';
  }
}

type BottomSheetState = {
  registerRef: (name: string, ref: BottomSheetRef) => void;
  // With `ref`, the entry goes only if it is still that handle: a host that was replaced
  // under its name must not remove its successor when it unmounts.
  unRegisterRef: (name: string, ref?: BottomSheetRef) => void;
  setBottomSheet: (name: string, open: boolean) => void;
};

// Outside the observable state on purpose: (un)registering redraws nothing.
const registry = new Map<string, BottomSheetRef>();

export const BottomSheetContainer = create<BottomSheetState>()(() => ({
  registerRef: (name, ref) => {
    registry.set(name, ref);
  },
  unRegisterRef: (name, ref) => {
    if (ref === undefined || registry.get(name) === ref) {
      registry.delete(name);
    }
  },
  setBottomSheet: (name, open) => {
    const ref = registry.get(name);
    if (!ref) {
      throw new SheetNotBoundError(name);
    }
    // Not waited for; a failing open/close callback is reported instead of escaping unhandled.
    (open ? ref.open() : ref.close()).catch((error: unknown) => {
      void trackingError(error);
    });
  },
}));
