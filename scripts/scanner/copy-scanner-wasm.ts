// Copies the barcode decoder's wasm engine into public/, which the web export serves from its
// root, so browsers without a native barcode detector never fetch it from a CDN.
// Run before `expo export --platform web`: npx tsx scripts/scanner/copy-scanner-wasm.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { SCANNER_WASM_FILE } from '../../src/foundation/camera/scannerWasmFile';

const root = join(__dirname, '..', '..');
const from = join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', SCANNER_WASM_FILE);
const publicDir = join(root, 'public');

mkdirSync(publicDir, { recursive: true });
copyFileSync(from, join(publicDir, SCANNER_WASM_FILE));
console.log(`copied ${SCANNER_WASM_FILE} to public/`);
