import { prepareZXingModule } from 'barcode-detector/ponyfill';

export const SCANNER_WASM_FILE = 'zxing_reader.wasm';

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
