/*
 * Keeps the hand-written parts files for graphql and rxjs equal to what the browser build imports.
 * It reads sources as text: first the app's own files, then the ES modules of the client library
 * and document tag reached from them, gathering the names taken from the two packages. That set is
 * compared with the names each parts file exports. The remaining tests check that the exported
 * files exist and that webPartOf redirects the right imports.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PARTS, webPartOf } = require('./webParts') as {
  PARTS: Map<string, string>;
  webPartOf: (moduleName: string, origin: string) => string | undefined;
};

const ROOT = join(__dirname, '..', '..');
const PACKAGES = ['graphql', 'rxjs'];

// `import { a, b as c } from "x"` and the same with `export`; `type` names carry no value.
const NAMED_FROM = /\b(import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
/**
 * Matches static, side-effect and dynamic imports as well as re-exports, because the walk needs
 * the path and not the names.
 */
const ANY_FROM = /\b(?:from|import)\s*\(?\s*["']([^"']+)["']/g;
const WHOLE_FROM = /\bimport\s+(?:\*\s+as\s+\w+|\w+)\s+from\s*["']([^"']+)["']/g;

type Imports = { names: Map<string, Set<string>>; sources: Set<string> };

/**
 * Adds to the sets passed in, so one Imports value can gather many files.
 */
function collect(file: string, into: Imports) {
  // Examples in comments import nothing.
  const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
  for (const [, , typeOnly, list, source] of code.matchAll(NAMED_FROM)) {
    if (typeOnly || !PACKAGES.includes(source!)) continue;
    for (const entry of list!.split(',').map((text) => text.trim())) {
      // The package's own name is what a parts file must export, so "b as c" is recorded as "b".
      // An inline "type" entry is skipped like a whole type import.
      if (entry && !entry.startsWith('type ')) into.names.get(source!)!.add(entry.split(/\s+as\s+/)[0]!);
    }
  }
  for (const [, source] of code.matchAll(WHOLE_FROM)) {
    if (PACKAGES.includes(source!))
      throw new Error(`${file} takes the whole of ${source}, which no parts list can hold`);
  }
  for (const [, source] of code.matchAll(ANY_FROM)) into.sources.add(source!);
}

const emptyImports = (): Imports => ({ names: new Map(PACKAGES.map((name) => [name, new Set()])), sources: new Set() });

// The app's own files as the browser build sees them: no tests, test kits or phone variants.
function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|native)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type ExportTarget = string | { module?: ExportTarget; default?: ExportTarget } | undefined;
/**
 * Follows nested conditions down to a path, preferring "module" at each level: { module: {
 * default: './a.js' } } gives './a.js'.
 */
const moduleFileOf = (target: ExportTarget): string | undefined =>
  typeof target === 'object' ? moduleFileOf(target.module ?? target.default) : target;

// The ES module file a bare name of the client library or the document tag leads to.
function packageEntry(source: string): string | undefined {
  const [, pkg, sub] = /^(@apollo\/client|graphql-tag)(\/.+)?$/.exec(source) ?? [];
  if (!pkg) return undefined;
  const root = join(ROOT, 'node_modules', pkg);
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    module?: string;
    exports?: Record<string, ExportTarget>;
  };
  const file = moduleFileOf(manifest.exports ? manifest.exports[`.${sub ?? ''}`] : manifest.module);
  if (!file) throw new Error(`${source} has no ES module entry`);
  return join(root, file);
}

/** What the app and every module of the two libraries it reaches import from graphql and rxjs. */
function importedByTheWebBuild(): Imports {
  const ours = emptyImports();
  // Resolving against the root completes "index.ts" and leaves the already absolute paths as they
  // are.
  for (const file of ['index.ts', ...appFiles(join(ROOT, 'src')), ...appFiles(join(ROOT, 'appsync-client'))]) {
    collect(resolve(ROOT, file), ours);
  }
  const seen = new Set<string>();
  // Relative and aliased app imports drop out here; the app's files were already listed by
  // directory.
  const pending = [...ours.sources].map(packageEntry).filter((file): file is string => file !== undefined);
  while (pending.length > 0) {
    const file = pending.pop()!;
    // Modules may import each other in a circle, so a file already read is skipped and the loop
    // ends.
    if (seen.has(file)) continue;
    seen.add(file);
    const found = emptyImports();
    collect(file, found);
    for (const [pkg, names] of found.names) names.forEach((name) => ours.names.get(pkg)!.add(name));
    for (const source of found.sources) {
      // A relative path is used as written, with no extension added, so the library modules must
      // name their files in full.
      const next = source.startsWith('.') ? resolve(dirname(file), source) : packageEntry(source);
      if (next) pending.push(next);
    }
  }
  return ours;
}

// Each part as `export { name } from 'file'`.
const partsOf = (pkg: string) =>
  [...readFileSync(PARTS.get(pkg)!, 'utf8').matchAll(NAMED_FROM)].flatMap(([, , , list, source]) =>
    list!.split(',').map((name) => ({ name: name.trim(), source: source! })),
  );

describe('the parts of graphql and rxjs in the browser build', () => {
  // Runs once while the tests are being collected; an error thrown by the walk therefore fails the
  // suite before any single test starts.
  const imported = importedByTheWebBuild();

  // Equality works both ways: a name imported but not listed fails, and so does a listed name
  // nobody imports or one listed twice.
  it.each(PACKAGES)('%s: the parts are exactly the names the client library and our code import', (pkg) => {
    expect(
      partsOf(pkg)
        .map((part) => part.name)
        .sort(),
    ).toEqual([...imported.names.get(pkg)!].sort());
  });

  it.each(PACKAGES)('%s: every part names a file of the installed package', (pkg) => {
    for (const { source } of partsOf(pkg)) {
      // Paths under rxjs/dist/ are mapped by webPartOf; for the others it returns undefined and
      // Node's own lookup is used.
      const file = webPartOf(source, PARTS.get(pkg)!) ?? require.resolve(source);
      // On a missing file the compared text names the source, which makes the failure readable.
      expect(existsSync(file) ? file : `${source} is missing`).toBe(file);
    }
  });

  // The bare names are redirected for app and library code alike, while a deep rxjs path is left
  // alone unless the rxjs parts file asks for it.
  it.each([
    ['graphql', join(ROOT, 'appsync-client/client.ts'), PARTS.get('graphql')],
    ['rxjs', join(ROOT, 'node_modules/@apollo/client/core/index.js'), PARTS.get('rxjs')],
    ['graphql/language/visitor.mjs', PARTS.get('graphql')!, undefined],
    ['rxjs/dist/esm5/internal/Observable.js', join(ROOT, 'appsync-client/client.ts'), undefined],
  ])('%s imported from %s is taken from %s', (moduleName, origin, expected) => {
    expect(webPartOf(moduleName, origin)).toBe(expected);
  });

  it('lets a parts file reach its own package', () => {
    for (const [pkg, file] of PARTS) expect(webPartOf(pkg, file)).toBeUndefined();
  });
});
