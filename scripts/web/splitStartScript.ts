// Splits the start-up script of a web export into parts that index.html loads in order. The browser
// reads (parses) each script on a thread of its own, so parts of a third the size are ready in about
// a third of the time; a single 1.6 MB script kept the page waiting for its reading first.
// Usage: npx tsx scripts/web/splitStartScript.ts BUILD_DIR
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A part this size or a little more: three parts today (two, three and five were measured; past three little is won). */
export const PART_BYTES = 600 * 1024;

// Metro writes one module definition per line: `__d(function(...){...},ID,[DEPS]);`, a name string
// after the dependencies when it keeps one. A definition may span lines; only a line that begins a
// definition right after one that ended one is a place to cut.
const DEFINITION_START = '__d(';
const DEFINITION_END = /\},\d+,\[[\d,]*\](?:,"[^"\n]*")?\);$/;

/**
 * The script cut into parts at module definitions, each about `partBytes` long; joined with
 * newlines they are the script again. The start calls at the end stay in the last part.
 */
export function splitAtDefinitions(script: string, partBytes = PART_BYTES): string[] {
  const lines = script.split('\n');
  const parts: string[] = [];
  let first = 0;
  let size = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index]!;
    const cutHere =
      index > first && size >= partBytes && line.startsWith(DEFINITION_START) && DEFINITION_END.test(lines[index - 1]!);
    if (cutHere) {
      parts.push(lines.slice(first, index).join('\n'));
      first = index;
      size = 0;
    }
    size += line.length + 1;
  }
  parts.push(lines.slice(first).join('\n'));
  return parts;
}

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js)" defer><\/script>/;

/** Rewrites BUILD_DIR's start-up script as parts and points index.html at them, in order. */
export function splitStartScript(buildDir: string, partBytes = PART_BYTES): string[] {
  const htmlPath = join(buildDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = SCRIPT_TAG.exec(html);
  if (!tag) throw new Error(`${htmlPath} loads no start-up script of the form ${SCRIPT_TAG.source}`);
  const [whole, src, name] = tag as unknown as [string, string, string];
  const scriptPath = join(buildDir, src);
  // A source map would no longer match the parts.
  if (existsSync(`${scriptPath}.map`)) return [src];
  const script = readFileSync(scriptPath, 'utf8');
  const parts = splitAtDefinitions(script, partBytes);
  if (parts.length === 1) {
    // Nowhere to cut in a script this long means Metro no longer writes the definitions as
    // expected; shipping it whole would quietly undo the split.
    if (script.length > partBytes) {
      throw new Error(
        `${scriptPath} (${script.length} characters) is over the part size of ${partBytes} yet has no module definition to cut at`,
      );
    }
    return [src];
  }
  const sources = parts.map((part, index) => {
    const hash = createHash('md5').update(part).digest('hex');
    const partSrc = src.replace(`${name}.js`, `${name}-${index + 1}-${hash}.js`);
    writeFileSync(join(buildDir, partSrc), part);
    return partSrc;
  });
  rmSync(scriptPath);
  const tags = sources.map((partSrc) => `<script src="${partSrc}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(whole, tags));
  return sources;
}

if (require.main === module) {
  const [buildDir] = process.argv.slice(2);
  if (!buildDir) throw new Error('usage: splitStartScript.ts BUILD_DIR');
  const sources = splitStartScript(buildDir);
  console.log(`start-up script in ${sources.length} part(s)`);
}
