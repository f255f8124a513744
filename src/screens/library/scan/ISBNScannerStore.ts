import { create } from 'zustand';

import { requestCameraPermission } from '@/foundation/camera';

export type BarcodeScanEvent = { data?: string | null };

// After a code has been handled the camera usually still sees it; without a pause the same
// alert (or request) would repeat several times a second.
export const SAME_CODE_PAUSE_MS = 3000;

export type ISBNScannerState = {
  hasPermission: boolean | null;
  isbnData: string | null;
  requestPermission: () => Promise<void>;
  resetData: () => void;
  handleBarCodeScanned: (event: BarcodeScanEvent) => void;
  /** Ignores further reads of `code` for a short pause; the screen calls it once a code is handled. */
  holdCode: (code: string, now?: number) => void;
  /** Ends the pause: a new visit to the screen may read the same book again at once. */
  releaseCode: () => void;
  heldCode: { code: string; until: number } | null;
};

export const ISBNScannerStore = create<ISBNScannerState>((set, get) => ({
  hasPermission: null,
  isbnData: null,
  heldCode: null,
  requestPermission: async () => {
    const granted = await requestCameraPermission().catch(() => false);
    set({ hasPermission: granted });
  },
  resetData: () => set({ isbnData: null }),
  handleBarCodeScanned: (event) => {
    const code = event.data ?? '';
    const { isbnData, heldCode } = get();
    // The first code read stays until it is handled; later reads of the same frame are noise.
    if (!code || isbnData) return;
    if (heldCode && heldCode.code === code && Date.now() < heldCode.until) return;
    set({ isbnData: code });
  },
  holdCode: (code, now = Date.now()) => set({ heldCode: { code, until: now + SAME_CODE_PAUSE_MS } }),
  releaseCode: () => set({ heldCode: null }),
}));
