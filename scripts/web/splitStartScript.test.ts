/*
 * Tests the cutting first on plain strings, then on small export folders written to the temporary
 * directory. The scripts are made of definitions of known length followed by the start calls, so
 * the number of parts can be worked out by hand. The rule checked throughout is that the parts,
 * joined with newlines, give back the script; the other cases cover when a build is left alone and
 * when splitting throws.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitAtDefinitions, splitStartScript } from './splitStartScript';

// A module definition as Metro writes it, `size` characters long.
const definition = (id: number, size = 100) => {
  // For id 3 the line ends in `},3,[4]);`, the ending after which a cut is allowed.
  const [head, tail] = ['__d(function(g,r,i,a,m,e,d){var x="', `";},${id},[${id + 1}]);`];
  return head + 'x'.repeat(size - head.length - tail.length) + tail;
};
const startCalls = '__r(4);\n__r(0);';

describe('splitAtDefinitions', () => {
  // A definition counts 101 characters with its newline. At a part size of 1000 a cut comes after
  // ten of them (1010), so 100 make ten parts; at 150 it comes after two (202), so ten make five.
  it.each([
    ['a script smaller than a part stays whole', 10, 5000, 1],
    ['a script of ten parts is cut into ten', 100, 1000, 10],
    ['a part may run over its size to the end of a definition', 10, 150, 5],
  ])('%s', (_, modules, partBytes, expected) => {
    const script = [...Array.from({ length: modules }, (_, id) => definition(id)), startCalls].join('\n');
    const parts = splitAtDefinitions(script, partBytes);
    expect(parts).toHaveLength(expected);
    expect(parts.join('\n')).toBe(script);
    for (const part of parts) expect(part.startsWith('__d(')).toBe(true);
    // The start calls do not begin with `__d(`, so even a full part is not cut before them.
    expect(parts.at(-1)!.endsWith(startCalls)).toBe(true);
  });

  it('never cuts a definition that spans lines, even where a line inside it begins like one', () => {
    // Its second line looks like a start, but the line before it ends no definition, so no cut
    // falls there.
    const spanning = '__d(function(g,r,i,a,m,e,d){var t=`\n__d(not a definition\n`;},7,[]);';
    const script = [definition(1, 300), spanning, definition(8, 300), startCalls].join('\n');
    // At a size of 10 a part is full after any one of these definitions, which leaves the
    // boundaries alone to decide.
    const parts = splitAtDefinitions(script, 10);
    expect(parts.join('\n')).toBe(script);
    expect(parts).toContain(spanning);
  });
});

describe('splitStartScript', () => {
  // The page also loads a __common script, whose tag must survive untouched; just the index- one
  // is to be replaced.
  function exportedBuild(script: string) {
    const dir = mkdtempSync(join(tmpdir(), 'split-start-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, '_expo/static/js/web/index-abc123.js'), script);
    writeFileSync(
      join(dir, 'index.html'),
      '<body><script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-abc123.js" defer></script></body>',
    );
    return dir;
  }

  it('puts the parts where the script was, in order, and they join up to it', () => {
    const script = [...Array.from({ length: 30 }, (_, id) => definition(id)), startCalls].join('\n');
    const dir = exportedBuild(script);
    // Thirty definitions at this size give three parts, cut after the tenth and the twentieth.
    const sources = splitStartScript(dir, 1000);
    expect(sources.length).toBeGreaterThan(1);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
    expect(loaded).toEqual(['/_expo/static/js/web/__common-1.js', ...sources]);
    expect(sources.map((src) => readFileSync(join(dir, src), 'utf8')).join('\n')).toBe(script);
    expect(readdirSync(join(dir, '_expo/static/js/web'))).not.toContain('index-abc123.js');
  });

  it('leaves a build with a source map as it is', () => {
    const script = [...Array.from({ length: 30 }, (_, id) => definition(id)), startCalls].join('\n');
    const dir = exportedBuild(script);
    // The mere presence of the map beside the script stops the split; its content is not read.
    writeFileSync(join(dir, '_expo/static/js/web/index-abc123.js.map'), '{}');
    expect(splitStartScript(dir, 1000)).toEqual(['/_expo/static/js/web/index-abc123.js']);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain('index-abc123.js');
  });

  // The second script has no definition to cut at, but its 900 characters are within the 1000
  // allowed, so it is not an error.
  it.each([
    ['a script under the part size stays whole', [definition(1), startCalls].join('\n')],
    ['a script under the part size in no form it knows stays whole', 'x'.repeat(900)],
  ])('%s', (_, script) => {
    const dir = exportedBuild(script);
    expect(splitStartScript(dir, 1000)).toEqual(['/_expo/static/js/web/index-abc123.js']);
    expect(readFileSync(join(dir, '_expo/static/js/web/index-abc123.js'), 'utf8')).toBe(script);
  });

  it.each([
    ['one long line', 'x'.repeat(5000)],
    ['definitions of another form', Array.from({ length: 100 }, (_, id) => `define(${id}, function(){});`).join('\n')],
  ])('fails on a script over the part size that it finds no place to cut: %s', (_, script) => {
    const dir = exportedBuild(script);
    expect(() => splitStartScript(dir, 1000)).toThrow(
      /over the part size of 1000 yet has no module definition to cut at/,
    );
  });

  it('refuses a page that loads no start-up script it knows', () => {
    const dir = exportedBuild('');
    // The page is replaced after the build is made, so the script exists but no tag leads to it.
    writeFileSync(join(dir, 'index.html'), '<body></body>');
    expect(() => splitStartScript(dir)).toThrow(/loads no start-up script/);
  });
});
