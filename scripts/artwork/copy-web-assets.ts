// Copies files the web build must serve itself into public/, which the web export copies to its root.
// Run before `expo export --platform web`: npx tsx scripts/artwork/copy-web-assets.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { PLAYER_WASM_FILE } from '../../src/ui/icons/animations/playerWasm';

const root = join(__dirname, '..', '..');
const publicDir = join(root, 'public');

const files: [string, string][] = [
  // The animation player's engine, so the browser never fetches it from a CDN.
  [join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', PLAYER_WASM_FILE), PLAYER_WASM_FILE],
];

mkdirSync(publicDir, { recursive: true });
for (const [from, name] of files) {
  copyFileSync(from, join(publicDir, name));
  console.log(`copied ${name} to public/`);
}
