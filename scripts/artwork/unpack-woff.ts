// Unpacks a WOFF (version 1) font into the plain TrueType/OpenType file it wraps. The font tables
// come out exactly as they went in; only the container changes. Used for the Pretendard files,
// whose author ships a much smaller subset build only as WOFF:
//   npm pack pretendard@1.3.9 && tar xzf pretendard-1.3.9.tgz
//   npx tsx scripts/artwork/unpack-woff.ts package/dist/web/static/woff-subset/Pretendard-Regular.subset.woff src/assets/font/Pretendard-Regular.ttf
import { readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;
/**
 * woffToSfnt subtracts the file's own sum from this, so a finished font with a 'head' table, added
 * up as 32-bit words, comes to exactly this value.
 */
const CHECKSUM_MAGIC = 0xb1b0afba;

type Table = { tag: string; data: Buffer; checksum: number };

/**
 * Rounds up to a multiple of four, so each table starts on a 4-byte boundary: 5 gives 8, and 8
 * stays 8.
 */
const padded = (length: number) => (length + 3) & ~3;

/**
 * Adds the bytes as big-endian 32-bit words modulo 2^32. Bytes past the end count as zero, so a
 * 5-byte buffer sums as two words.
 */
function sfntChecksum(data: Buffer): number {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) {
    const word =
      ((data[at] ?? 0) << 24) | ((data[at + 1] ?? 0) << 16) | ((data[at + 2] ?? 0) << 8) | (data[at + 3] ?? 0);
    // The shift by 24 makes a word negative when its top byte is 0x80 or more; the inner >>> 0
    // turns it back to unsigned, and the outer one wraps the sum.
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

function readTables(woff: Buffer): { flavor: number; tables: Table[] } {
  if (woff.length < WOFF_HEADER_SIZE || woff.toString('ascii', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF 1 file');
  }
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables: Table[] = [];
  for (let index = 0; index < count; index += 1) {
    const entry = WOFF_HEADER_SIZE + index * WOFF_ENTRY_SIZE;
    const tag = woff.toString('ascii', entry, entry + 4);
    const offset = woff.readUInt32BE(entry + 4);
    const compressedLength = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const checksum = woff.readUInt32BE(entry + 16);
    // subarray would quietly clamp to the end of the buffer, so a cut-off file has to be caught
    // here.
    if (offset + compressedLength > woff.length) throw new Error(`table ${tag} runs past the end of the file`);
    const stored = woff.subarray(offset, offset + compressedLength);
    // WOFF deflates a table only when that makes it smaller; equal lengths mean the bytes are
    // stored as they are.
    const data = compressedLength < length ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== length) throw new Error(`table ${tag} unpacks to ${data.length} bytes, not ${length}`);
    tables.push({ tag, data, checksum });
  }
  return { flavor, tables };
}

export function woffToSfnt(woff: Buffer): Buffer {
  const { flavor, tables } = readTables(woff);
  const count = tables.length;
  let selector = 0;
  // Finds the largest power of two not above count. For 10 tables selector is 3, searchRange is 8
  // * 16 = 128 and the remainder written at byte 10 is 160 - 128 = 32.
  while (1 << (selector + 1) <= count) selector += 1;
  const searchRange = (1 << selector) * SFNT_ENTRY_SIZE;

  const headerSize = SFNT_HEADER_SIZE + count * SFNT_ENTRY_SIZE;
  const out = Buffer.alloc(headerSize + tables.reduce((sum, table) => sum + padded(table.data.length), 0));
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(count, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(selector, 8);
  out.writeUInt16BE(count * SFNT_ENTRY_SIZE - searchRange, 10);

  let offset = headerSize;
  let headOffset = -1;
  tables.forEach((table, index) => {
    const entry = SFNT_HEADER_SIZE + index * SFNT_ENTRY_SIZE;
    out.write(table.tag, entry, 'ascii');
    // Carried over from the WOFF directory, not computed again.
    out.writeUInt32BE(table.checksum, entry + 4);
    out.writeUInt32BE(offset, entry + 8);
    out.writeUInt32BE(table.data.length, entry + 12);
    table.data.copy(out, offset);
    if (table.tag === 'head') headOffset = offset;
    offset += padded(table.data.length);
  });

  // The whole-file checksum in 'head' depends on the layout, which is ours now.
  if (headOffset >= 0) {
    // The field has to be zero while the file is summed, or its old value would count; >>> 0 wraps
    // a negative difference into an unsigned word.
    out.writeUInt32BE(0, headOffset + 8);
    out.writeUInt32BE((CHECKSUM_MAGIC - sfntChecksum(out)) >>> 0, headOffset + 8);
  }
  return out;
}

if (require.main === module) {
  const [from, to] = process.argv.slice(2);
  if (!from || !to) {
    console.error('usage: npx tsx scripts/artwork/unpack-woff.ts <font.woff> <font.ttf>');
    process.exit(1);
  }
  const font = woffToSfnt(readFileSync(from));
  writeFileSync(to, font);
  console.log(`wrote ${to} (${font.length} bytes)`);
}
