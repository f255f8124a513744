import { prepareZXingModule } from 'barcode-detector/ponyfill';

import { SCANNER_WASM_FILE } from './scannerWasmFile';

let prepared = false;

// Browsers without a native detector decode with a wasm engine that would otherwise come from
// a CDN; the web build serves its own copy at its root.
export function prepareScanner(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${SCANNER_WASM_FILE}` : prefix + path),
    },
  });
}
