/*
 * Checks that the list of wasm engines carries the names the app asks for, then copies them into
 * public/ under a throwaway root in the temp directory. The root holds short text files at the
 * listed source paths, so copying and comparing work on known content instead of real wasm.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { SCANNER_WASM_FILE } from '../../src/foundation/camera/scannerWasmFile';
import { PLAYER_WASM_FILE } from '../../src/ui/icons/animations/playerWasm';

const { WEB_ENGINES, copyWebEngines, missingWebEngines } = jest.requireActual<{
  WEB_ENGINES: { name: string; from: string }[];
  copyWebEngines: (root: string) => void;
  missingWebEngines: (root: string, outDir: string) => string[];
}>('./webEngines');

const fakeRoot = (): string => {
  const root = mkdtempSync(join(tmpdir(), 'web-engines-'));
  for (const { name, from } of WEB_ENGINES) {
    mkdirSync(dirname(join(root, from)), { recursive: true });
    // Each text holds its engine's name, so a copy put under the other name would not compare
    // equal.
    writeFileSync(join(root, from), `engine ${name}`);
  }
  return root;
};

describe('the web build’s wasm engines', () => {
  it('are the files the app asks for', () => {
    expect(WEB_ENGINES.map(({ name }) => name).sort()).toEqual([PLAYER_WASM_FILE, SCANNER_WASM_FILE].sort());
  });

  it('land in public/, replacing another version', () => {
    const root = fakeRoot();
    mkdirSync(join(root, 'public'));
    // One target differs in content and the other is absent; both count as missing until the copy.
    writeFileSync(join(root, 'public', SCANNER_WASM_FILE), 'an older engine');
    expect(missingWebEngines(root, join(root, 'public')).sort()).toEqual([PLAYER_WASM_FILE, SCANNER_WASM_FILE].sort());
    copyWebEngines(root);
    expect(missingWebEngines(root, join(root, 'public'))).toEqual([]);
    expect(readFileSync(join(root, 'public', SCANNER_WASM_FILE), 'utf8')).toBe(`engine ${SCANNER_WASM_FILE}`);
  });
});
