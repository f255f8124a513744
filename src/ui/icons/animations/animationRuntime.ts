import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { PrepareAnimationRuntime } from './animationRuntime.types';
import { PLAYER_WASM_URL } from './playerWasm';

let prepared = false;

// The browser player would fetch its engine from a CDN; point it at our own copy so it works offline.
// The address is made whole here: the player's worker runs from a blob address, against which a
// path names nothing.
export const prepareAnimationRuntime: PrepareAnimationRuntime = () => {
  if (prepared) return;
  prepared = true;
  setWasmUrl(new URL(PLAYER_WASM_URL, window.location.href).href);
};
