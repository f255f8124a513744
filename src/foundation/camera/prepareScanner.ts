import { prepareZXingModule } from 'barcode-detector/ponyfill';

import type { PrepareScanner } from './prepareScanner.types';
import { SCANNER_WASM_FILE } from './scannerWasmFile';

let prepared = false;

// Browsers without a native detector decode with a wasm engine that would otherwise come from
// a CDN; the web build serves its own copy at its root.
export const prepareScanner: PrepareScanner = () => {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${SCANNER_WASM_FILE}` : prefix + path),
    },
  });
};
