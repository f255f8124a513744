/*
 * Builds a small WOFF file in memory, converts it with woffToSfnt and reads the resulting font's
 * table directory back. The input mixes deflated and plain tables, some of lengths that need
 * padding, so both storage forms and the alignment are exercised. The remaining cases check the
 * checksums and search fields and that damaged input throws.
 */
import { deflateSync } from 'node:zlib';

import { woffToSfnt } from './unpack-woff';

type Source = { tag: string; data: Buffer; compress: boolean };

/**
 * Adds up big-endian 32-bit words, wrapping at 32 bits and padding a short tail with zeros: bytes
 * 1 to 5 give 0x01020304 + 0x05000000 = 0x06020304.
 */
const wordSum = (data: Buffer) => {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) {
    const word = Buffer.alloc(4);
    data.copy(word, 0, at, Math.min(at + 4, data.length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
};

// A WOFF container around the given tables, one stored plain, others deflated.
function makeWoff(tables: Source[]): Buffer {
  const stored = tables.map((table) => (table.compress ? deflateSync(table.data) : table.data));
  // A 44-byte header and 20 bytes per table, so the bodies start at 104 for three tables.
  const header = Buffer.alloc(44 + tables.length * 20);
  header.write('wOFF', 0, 'ascii');
  header.writeUInt32BE(0x00010000, 4);
  header.writeUInt16BE(tables.length, 12);
  let offset = header.length;
  const bodies: Buffer[] = [];
  tables.forEach((table, index) => {
    const entry = 44 + index * 20;
    header.write(table.tag, entry, 'ascii');
    header.writeUInt32BE(offset, entry + 4);
    header.writeUInt32BE(stored[index]!.length, entry + 8);
    header.writeUInt32BE(table.data.length, entry + 12);
    header.writeUInt32BE(wordSum(table.data), entry + 16);
    // Rounds the stored size up to a multiple of four, 5 to 8 for instance, while the directory
    // entry keeps the unpadded length.
    const body = Buffer.alloc((stored[index]!.length + 3) & ~3);
    stored[index]!.copy(body);
    bodies.push(body);
    offset += body.length;
  });
  return Buffer.concat([header, ...bodies]);
}

function readSfnt(font: Buffer) {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, index) => {
    // Directory records of 16 bytes follow a 12-byte header; the checksum at entry + 4 is not read
    // here.
    const entry = 12 + index * 16;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    return { tag: font.toString('ascii', entry, entry + 4), offset, data: font.subarray(offset, offset + length) };
  });
}

/**
 * Filled with 7 so that the checksum field in bytes 8 to 11 starts with a nonzero value.
 */
const head = Buffer.alloc(54, 7);
const sources: Source[] = [
  { tag: 'cmap', data: Buffer.from('odd-length table'.repeat(3) + '!'), compress: true },
  { tag: 'glyf', data: Buffer.from([1, 2, 3, 4, 5]), compress: false },
  { tag: 'head', data: head, compress: true },
];

describe('woffToSfnt', () => {
  // Runs while the tests are being collected, so an exception here stops the whole group, not one
  // case.
  const font = woffToSfnt(makeWoff(sources));
  const tables = readSfnt(font);

  it('gives back every table byte for byte, in order, each on a four-byte boundary', () => {
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(tables.map((table) => table.tag)).toEqual(['cmap', 'glyf', 'head']);
    tables.forEach((table, index) => {
      expect(table.offset % 4).toBe(0);
      // The head table is compared separately because its bytes 8 to 11 depend on the whole file;
      // the original four are put back first.
      if (table.tag !== 'head') expect(table.data.equals(sources[index]!.data)).toBe(true);
    });
    const unpackedHead = Buffer.from(tables[2]!.data);
    unpackedHead.writeUInt32BE(head.readUInt32BE(8), 8);
    expect(unpackedHead.equals(head)).toBe(true);
  });

  it('writes the whole-file checksum so the font adds up to the fixed total', () => {
    expect(wordSum(font)).toBe(0xb1b0afba);
  });

  it('fills the binary search fields of the table directory', () => {
    // For three tables the largest power of two is 2, giving 2 * 16 = 32, its logarithm 1, and the
    // rest 3 * 16 - 32 = 16.
    expect([font.readUInt16BE(6), font.readUInt16BE(8), font.readUInt16BE(10)]).toEqual([32, 1, 16]);
  });

  // The first input is 60 bytes, longer than a WOFF header, so its length alone is no ground for
  // refusal. The second keeps the whole 104-byte directory but cuts into the table bodies.
  it.each([
    ['a file that is no WOFF', Buffer.from('OTTO plain font, not packed at all, long enough for a header')],
    ['a table that runs past the end', makeWoff(sources).subarray(0, 120)],
  ])('refuses %s', (_label, input) => {
    expect(() => woffToSfnt(input)).toThrow();
  });
});
