/** The decoder engine's file name, served at the web build's root. */
export const SCANNER_WASM_FILE = 'zxing_reader.wasm';
