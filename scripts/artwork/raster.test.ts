/*
 * Draws small pictures on a Canvas, encodes them and reads the bytes back with a decoder written
 * here, so pixels are compared rather than files. The decoder first collects the chunks by type,
 * then inflates the image data and looks up single pixels on request. The three cases cover exact
 * palette colours, soft edges over transparency, and the full-colour form used when no palette
 * fits.
 */
import { inflateSync } from 'node:zlib';

import { Canvas, encodePng, hex } from './raster';

type Decoded = {
  width: number;
  height: number;
  depth: number;
  type: number;
  pixel: (x: number, y: number) => number[];
};

// Just enough of a PNG reader to check what the encoder wrote (filter type 0 rows only).
function decode(png: Buffer): Decoded {
  const chunks: Record<string, Buffer[]> = {};
  // Starts after the 8-byte signature. Each step skips the body plus 12 bytes for length, type and
  // checksum; the checksum itself is not verified.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('ascii');
    (chunks[type] ??= []).push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const header = chunks.IHDR![0];
  const width = header!.readUInt32BE(0);
  const height = header!.readUInt32BE(4);
  const depth = header![8]!;
  const type = header![9]!;
  const raw = inflateSync(Buffer.concat(chunks.IDAT!));
  const rowBytes = type === 6 ? width * 4 : Math.ceil((width * depth) / 8);
  const pixel = (x: number, y: number) => {
    // Every row begins with one filter byte, hence the + 1 in the stride and again at the end.
    const row = y * (rowBytes + 1) + 1;
    if (type === 6) return [...raw.subarray(row + x * 4, row + x * 4 + 4)];
    const perByte = 8 / depth;
    const byte = raw[row + Math.floor(x / perByte)];
    // The leftmost pixel sits in the highest bits: at depth 2, x = 2 is shifted down by 8 - 2 * 3
    // = 2 and masked with 3.
    const index = (byte! >> (8 - depth * ((x % perByte) + 1))) & ((1 << depth) - 1);
    const plte = chunks.PLTE![0];
    const alpha = chunks.tRNS ? chunks.tRNS[0]![index] : 255;
    return [plte![index * 3]!, plte![index * 3 + 1]!, plte![index * 3 + 2]!, alpha!];
  };
  return { width, height, depth, type, pixel };
}

describe('encodePng', () => {
  it('writes flat artwork as a small indexed image whose pixels read back', () => {
    const canvas = new Canvas(5, 3);
    canvas.rect(0, 0, 2, 3, hex('#FF0000'));
    canvas.rect(3, 0, 2, 3, hex('#0000FF', 0.4));
    const png = decode(encodePng(canvas));
    // Red, blue and the untouched middle column make three palette entries, which need 2 bits
    // each.
    expect([png.width, png.height, png.type, png.depth]).toEqual([5, 3, 3, 2]);
    expect(png.pixel(0, 2)).toEqual([255, 0, 0, 255]);
    expect(png.pixel(2, 1)[3]).toBe(0);
    expect(png.pixel(4, 0)).toEqual([0, 0, 255, 102]);
  });

  it('keeps the exact colours of flat shapes with soft edges over transparency', () => {
    const canvas = new Canvas(40, 40);
    canvas.circle(20, 20, 15, hex('#34DAFF'));
    const png = decode(encodePng(canvas));
    expect(png.type).toBe(3);
    expect(png.pixel(20, 20)).toEqual([0x34, 0xda, 0xff, 255]);
  });

  it('falls back to full colour when the picture has too many colours for a palette', () => {
    const canvas = new Canvas(32, 32);
    // Red and green alone give 1024 distinct colours. Rounded to 16 levels they would make just
    // 256 pairs, so the varying blue is what overflows the coarsest palette too.
    for (let y = 0; y < 32; y++)
      for (let x = 0; x < 32; x++) canvas.rect(x, y, 1, 1, [x * 8, y * 8, (x * 37 + y * 91) % 256, 255]);
    const png = decode(encodePng(canvas));
    expect(png.type).toBe(6);
    expect(png.pixel(31, 31)).toEqual([248, 248, (31 * 37 + 31 * 91) % 256, 255]);
  });
});
