// Where the web build serves the animation player's engine; the copy script puts it there.
export const PLAYER_WASM_FILE = 'dotlottie-player.wasm';
export const PLAYER_WASM_URL = `/${PLAYER_WASM_FILE}`;
