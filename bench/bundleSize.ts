import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleFile = { file: string; rawBytes: number; gzipBytes: number };
export type BundleSize = { files: BundleFile[]; rawBytes: number; gzipBytes: number };

function jsFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFilesUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Every script of an exported web build, as sent and gzipped at level 9. */
export function measureBundle(buildDir: string): BundleSize {
  const files = jsFilesUnder(join(buildDir, '_expo')).map((path) => {
    const bytes = readFileSync(path);
    return { file: relative(buildDir, path), rawBytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
  });
  if (files.length === 0) throw new Error(`${buildDir} holds no scripts under _expo/`);
  return {
    files,
    rawBytes: files.reduce((sum, file) => sum + file.rawBytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}
