/*
 * Measures the JavaScript of an exported web build on disk, raw and gzipped. The scripts named in
 * index.html are collected first, then the .js files under _expo are read and marked when their
 * path is among those names. One pair of sums covers the marked files, the other the whole set.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleFile = { file: string; rawBytes: number; gzipBytes: number; atStart: boolean };
export type Sizes = { rawBytes: number; gzipBytes: number };
/** `atStart`: the scripts index.html loads; `all`: those plus the chunks loaded on demand. */
export type BundleSize = { files: BundleFile[]; atStart: Sizes; all: Sizes };

function jsFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFilesUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function startScripts(buildDir: string): Set<string> {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  // Drops a leading slash, so "/_expo/a.js" becomes "_expo/a.js", the form `relative` gives in
  // measureBundle; with the slash kept, the lookup would miss.
  const sources = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => match[1]!);
  return new Set(sources);
}

const total = (files: readonly BundleFile[]): Sizes => ({
  rawBytes: files.reduce((sum, file) => sum + file.rawBytes, 0),
  gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
});

/** Every script of an exported web build, as sent and gzipped at level 9. */
export function measureBundle(buildDir: string): BundleSize {
  const atStart = startScripts(buildDir);
  const files = jsFilesUnder(join(buildDir, '_expo')).map((path) => {
    const bytes = readFileSync(path);
    const file = relative(buildDir, path);
    return {
      file,
      rawBytes: bytes.length,
      gzipBytes: gzipSync(bytes, { level: 9 }).length,
      atStart: atStart.has(file),
    };
  });
  // With no match, the start size would be reported as zero bytes, so the measurement fails
  // instead.
  if (!files.some((file) => file.atStart))
    throw new Error(`${buildDir}/index.html loads none of the scripts under _expo/`);
  return { files, atStart: total(files.filter((file) => file.atStart)), all: total(files) };
}
