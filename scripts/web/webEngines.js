const fs = require('fs');
const path = require('path');

// The wasm engines the browser build serves from its root (the scanner's decoder, the animation
// player), so it never fetches them from a CDN. Their names are the ones the app asks for
// (src/foundation/camera/scannerWasmFile.ts, src/ui/icons/animations/playerWasm.ts).
const WEB_ENGINES = [
  { name: 'zxing_reader.wasm', from: 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm' },
  { name: 'dotlottie-player.wasm', from: 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm' },
];

const sameFile = (a, b) => fs.existsSync(b) && fs.readFileSync(a).equals(fs.readFileSync(b));

/**
 * Puts the engines into public/, which every web export copies and `expo start` serves. Run from
 * metro.config.js, so a plain `npx expo export --platform web` has them too. A changed file is
 * written beside and renamed into place, so a build running at the same time never reads half of it.
 */
const copyWebEngines = (root) => {
  const publicDir = path.join(root, 'public');
  fs.mkdirSync(publicDir, { recursive: true });
  for (const { name, from } of WEB_ENGINES) {
    const source = path.join(root, from);
    const target = path.join(publicDir, name);
    if (sameFile(source, target)) continue;
    const partial = `${target}.${process.pid}.partial`;
    fs.copyFileSync(source, partial);
    fs.renameSync(partial, target);
  }
};

/** The engines that a web build in `outDir` lacks or holds in another version. */
const missingWebEngines = (root, outDir) =>
  WEB_ENGINES.filter(({ name, from }) => !sameFile(path.join(root, from), path.join(outDir, name))).map(
    ({ name }) => name,
  );

module.exports = { WEB_ENGINES, copyWebEngines, missingWebEngines };

// From the project root, node scripts/web/webEngines.js check DIR fails when the web build in DIR lacks an engine.
if (require.main === module && process.argv[2] === 'check') {
  const missing = missingWebEngines(process.cwd(), process.argv[3]);
  if (missing.length > 0) {
    console.error(`the web build in ${process.argv[3]} lacks ${missing.join(', ')}`);
    process.exit(1);
  }
}
