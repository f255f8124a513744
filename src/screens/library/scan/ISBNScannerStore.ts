import { create } from 'zustand';

import { requestCameraPermission } from '@/foundation/camera';

export type BarcodeScanEvent = { data?: string | null };

// After a code has been handled the camera usually still sees it, several times a second: the
// same code is taken again only once it has been out of view this long.
export const SAME_CODE_PAUSE_MS = 1500;

export type HeldCode = { code: string; lastSeen: number };

export type ISBNScannerState = {
  hasPermission: boolean | null;
  isbnData: string | null;
  requestPermission: () => Promise<void>;
  resetData: () => void;
  handleBarCodeScanned: (event: BarcodeScanEvent) => void;
  /** Ignores further reads of `code` until it has been out of view for `SAME_CODE_PAUSE_MS`. */
  holdCode: (code: string, now?: number) => void;
  /** Ends the pause: a new visit to the screen may read the same book again at once. */
  releaseCode: () => void;
  /** Counts the held code as seen now: time away from the app says nothing of what the camera sees. */
  stillInView: (now?: number) => void;
  /** From here until `finishHandling` (the request and any alert), the camera hands over no code. */
  startHandling: (code: string, now?: number) => void;
  finishHandling: (now?: number) => void;
  heldCode: HeldCode | null;
  isHandling: boolean;
};

export const ISBNScannerStore = create<ISBNScannerState>((set, get) => ({
  hasPermission: null,
  isbnData: null,
  heldCode: null,
  isHandling: false,
  requestPermission: async () => {
    const granted = await requestCameraPermission().catch(() => false);
    set({ hasPermission: granted });
  },
  resetData: () => set({ isbnData: null }),
  handleBarCodeScanned: (event) => {
    const code = event.data ?? '';
    if (!code) return;
    const now = Date.now();
    const { isbnData, heldCode, isHandling } = get();
    if (heldCode?.code === code && (isHandling || now - heldCode.lastSeen < SAME_CODE_PAUSE_MS)) {
      set({ heldCode: { code, lastSeen: now } });
      return;
    }
    // The first code read stays until it is handled; later reads of the same frame are noise.
    if (isHandling || isbnData) return;
    set({ isbnData: code });
  },
  holdCode: (code, now = Date.now()) => set({ heldCode: { code, lastSeen: now } }),
  releaseCode: () => set({ heldCode: null }),
  stillInView: (now = Date.now()) => {
    const { heldCode } = get();
    if (heldCode) set({ heldCode: { ...heldCode, lastSeen: now } });
  },
  startHandling: (code, now = Date.now()) => set({ isHandling: true, heldCode: { code, lastSeen: now } }),
  finishHandling: (now = Date.now()) => {
    const { heldCode } = get();
    set({ isHandling: false, isbnData: null, heldCode: heldCode && { ...heldCode, lastSeen: now } });
  },
}));
