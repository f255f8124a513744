import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { PrepareAnimationRuntime } from './animationRuntime.types';
import { PLAYER_WASM_URL } from './playerWasm';

let prepared = false;

// The browser player would fetch its engine from a CDN; point it at our own copy so it works offline.
export const prepareAnimationRuntime: PrepareAnimationRuntime = () => {
  if (prepared) return;
  prepared = true;
  setWasmUrl(PLAYER_WASM_URL);
};
