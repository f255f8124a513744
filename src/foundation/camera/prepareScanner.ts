import type { PrepareScanner } from './prepareScanner.types';
import { SCANNER_WASM_FILE } from './scannerWasmFile';

let prepared = false;

// Browsers without a native detector decode with a wasm engine that would otherwise come from
// a CDN; the web build serves its own copy at its root. The library is loaded the way the camera
// loads it (same module), so the two share one chunk; the camera decodes only once its video
// runs, well after this has set the engine's address.
export const prepareScanner: PrepareScanner = () => {
  if (prepared) return;
  prepared = true;
  void import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? `/${SCANNER_WASM_FILE}` : prefix + path,
      },
    }),
  );
};
