// A tiny anti-aliased rasteriser and PNG encoder for the app's bitmap artwork.
// No dependencies: shapes are drawn by signed distance, files written with zlib.
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each 0 to 255; the colour channels are not multiplied by alpha.
 */
export type Rgba = [number, number, number, number];

/**
 * Takes three or six digits, with or without the hash; three are doubled, so 3af becomes 33aaff.
 * Alpha is given from 0 to 1 and stored as a byte: 0.35 becomes 89.
 */
export function hex(value: string, alpha = 1): Rgba {
  const clean = value.replace('#', '');
  const full = clean.length === 3 ? [...clean].map((c) => c + c).join('') : clean;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    Math.round(alpha * 255),
  ];
}

/**
 * Distance in pixels from a point to a shape's outline: negative inside, zero on it, positive
 * outside.
 */
type Sdf = (x: number, y: number) => number;
type Box = [number, number, number, number];

export class Canvas {
  /**
   * Four bytes per pixel, row by row from the top left, transparent until painted. The clamped
   * array rounds and limits what is stored, so `blend` can write fractions directly.
   */
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Rgba,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  /**
   * Lays the colour over what is already there, weighting both by alpha and dividing by the
   * combined alpha because the stored colours are not premultiplied. White at alpha 89 over opaque
   * 51 gives 89 + 51 * 0.651, stored as 122.
   */
  private blend(index: number, colour: Rgba, coverage: number) {
    const a = (colour[3] / 255) * coverage;
    // Also prevents a division by zero below, since outA would be 0 on a transparent pixel.
    if (a <= 0) return;
    const d = this.data;
    const da = d[index + 3]! / 255;
    const outA = a + da * (1 - a);
    for (let c = 0; c < 3; c++) {
      d[index + c] = (colour[c]! * a + d[index + c]! * da * (1 - a)) / outA;
    }
    d[index + 3] = outA * 255;
  }

  /** Fills where the signed distance is negative, with a one-pixel soft edge. */
  fill(sdf: Sdf, box: Box, colour: Rgba) {
    // The box is widened by one pixel for the soft edge and clipped to the canvas, so shapes may
    // hang over the border. A box smaller than its shape would cut the shape off.
    const x0 = Math.max(0, Math.floor(box[0] - 1));
    const y0 = Math.max(0, Math.floor(box[1] - 1));
    const x1 = Math.min(this.width, Math.ceil(box[2] + 1));
    const y1 = Math.min(this.height, Math.ceil(box[3] + 1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Measured at the pixel's centre: coverage is 1 from half a pixel inside, 0.5 on the
        // outline and 0 from half a pixel outside. Rectangles on whole coordinates therefore keep
        // crisp edges.
        const coverage = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5)));
        if (coverage > 0) this.blend((y * this.width + x) * 4, colour, coverage);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba) {
    this.roundRect(x, y, w, h, 0, colour);
  }

  /**
   * Keep r at or below half the shorter side; with a larger one the outline no longer reaches the
   * full w by h.
   */
  roundRect(x: number, y: number, w: number, h: number, r: number, colour: Rgba) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    this.fill(
      (px, py) => {
        // Distance past the centres of the corner circles, with symmetry folding all four corners
        // into one. For 44 by 32 with r = 6 those centres lie 16 and 10 from the middle, so the
        // square corner gives q = (6, 6) and a distance of 8.49 - 6 = 2.49, outside the shape.
        const qx = Math.abs(px - cx) - w / 2 + r;
        const qy = Math.abs(py - cy) - h / 2 + r;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      [x, y, x + w, y + h],
      colour,
    );
  }

  circle(cx: number, cy: number, r: number, colour: Rgba) {
    this.fill((px, py) => Math.hypot(px - cx, py - cy) - r, [cx - r, cy - r, cx + r, cy + r], colour);
  }

  ring(cx: number, cy: number, r: number, width: number, colour: Rgba) {
    // r is the middle of the band, so r = 110 with width 10 covers 105 to 115, and the box needs
    // the outer radius.
    const o = r + width / 2;
    this.fill(
      (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) - width / 2,
      [cx - o, cy - o, cx + o, cy + o],
      colour,
    );
  }

  /** A thick line with round ends. */
  line(x1: number, y1: number, x2: number, y2: number, width: number, colour: Rgba) {
    const r = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    // A line of zero length would divide by zero; with 1 instead, t stays 0 and a round dot is
    // drawn.
    const len2 = dx * dx + dy * dy || 1;
    this.fill(
      (px, py) => {
        // Position of the nearest point along the segment. Clamping it to 0..1 measures from the
        // end points beyond either end, which makes the ends round.
        const t = Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / len2));
        return Math.hypot(px - x1 - t * dx, py - y1 - t * dy) - r;
      },
      [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
      colour,
    );
  }

  polygon(points: [number, number][], colour: Rgba) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      (px, py) => {
        let dist = Infinity;
        let inside = false;
        // j trails i by one corner and starts at the last, so the outline closes without repeating
        // the first point.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [ax, ay] = points[j]!;
          const [bx, by] = points[i]!;
          const ex = bx - ax;
          const ey = by - ay;
          const t = Math.min(1, Math.max(0, ((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey || 1)));
          dist = Math.min(dist, Math.hypot(px - ax - t * ex, py - ay - t * ey));
          // Flips for each edge crossed by a ray running right from the point; an odd count means
          // inside. The first test skips horizontal edges, so by - ay is never zero in the
          // division.
          if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
        }
        return inside ? -dist : dist;
      },
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      colour,
    );
  }

  /** A star of `points` spikes between an outer and an inner radius. */
  star(cx: number, cy: number, outer: number, inner: number, points: number, colour: Rgba, turn = -Math.PI / 2) {
    const corners: [number, number][] = [];
    for (let i = 0; i < points * 2; i++) {
      const r = i % 2 === 0 ? outer : inner;
      // Corners alternate between the radii at equal angles: five spikes give ten corners 36
      // degrees apart. As y grows downwards, the default turn points the first spike up.
      const angle = turn + (i * Math.PI) / points;
      corners.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    }
    this.polygon(corners, colour);
  }
}

// ---- PNG ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One table entry per byte value, holding the result of eight single-bit CRC steps, so that
  // `crc32` can work a byte at a time.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Bitwise operators yield signed numbers; the shift makes the result unsigned, as writeUInt32BE
  // refuses negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

// Palette keys, tried in turn until one fits 256 entries: exact colours; exact colours with
// 16 alpha levels (soft edges over transparency); then every channel at 16 levels.
const level = (value: number) => Math.round(value / 17) * 17;
/**
 * A key packs red, green, blue and alpha into 32 bits, red highest. It must be unsigned, or a key
 * read back from the Uint32Array would not match its Map entry. Invisible pixels all share key 0.
 * Rounding to levels changes values (100 becomes 102) but keeps 0 and 255 exact.
 */
const keyers: ((d: Uint8ClampedArray, i: number) => number)[] = [
  (d, i) => (d[i + 3] === 0 ? 0 : ((d[i]! << 24) | (d[i + 1]! << 16) | (d[i + 2]! << 8) | d[i + 3]!) >>> 0),
  (d, i) =>
    level(d[i + 3]!) === 0 ? 0 : ((d[i]! << 24) | (d[i + 1]! << 16) | (d[i + 2]! << 8) | level(d[i + 3]!)) >>> 0,
  (d, i) =>
    level(d[i + 3]!) === 0
      ? 0
      : ((level(d[i]!) << 24) | (level(d[i + 1]!) << 16) | (level(d[i + 2]!) << 8) | level(d[i + 3]!)) >>> 0,
];

function paletteFor(data: Uint8ClampedArray, count: number) {
  for (const keyOf of keyers) {
    const keys = new Uint32Array(count);
    const palette = new Map<number, number>();
    // Stops as soon as a 257th colour turns up. The half-filled keys are then dropped and the
    // next, coarser keyer starts afresh.
    for (let i = 0; i < count && palette.size <= 256; i++) {
      const key = keyOf(data, i * 4);
      keys[i] = key;
      // Indices are handed out in order of first appearance, from 0 without gaps.
      if (!palette.has(key)) palette.set(key, palette.size);
    }
    if (palette.size <= 256) return { keys, palette };
  }
  return null;
}

/** Encodes the canvas as PNG, as an indexed image whenever its colours allow. */
export function encodePng(canvas: Canvas): Buffer {
  const { width, height, data } = canvas;
  const indexed = paletteFor(data, width * height);

  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

  if (!indexed) {
    header[8] = 8;
    header[9] = 6;
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      raw[y * (width * 4 + 1)] = 0;
      for (let x = 0; x < width * 4; x++) raw[y * (width * 4 + 1) + 1 + x] = data[y * width * 4 + x]!;
    }
    return Buffer.concat([
      signature,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  const { keys, palette } = indexed;
  // The smallest depth PNG allows that can number every entry: 3 colours take 2 bits, 17 take 8.
  const depth = palette.size <= 2 ? 1 : palette.size <= 4 ? 2 : palette.size <= 16 ? 4 : 8;
  header[8] = depth;
  header[9] = 3;
  // A colour's position in the palette chunk is its index, so the entries must be in index order
  // before they are written.
  const entries = [...palette.entries()].sort((a, b) => a[1] - b[1]).map(([key]) => key);
  const plte = Buffer.alloc(entries.length * 3);
  const trns = Buffer.alloc(entries.length);
  entries.forEach((key, i) => {
    plte[i * 3] = key >>> 24;
    plte[i * 3 + 1] = (key >>> 16) & 0xff;
    plte[i * 3 + 2] = (key >>> 8) & 0xff;
    trns[i] = key & 0xff;
  });
  const rowBytes = Math.ceil((width * depth) / 8);
  // Zero-filled, which already sets each row's filter byte to 0 and lets the indices be merged in
  // with OR.
  const raw = Buffer.alloc((rowBytes + 1) * height);
  const perByte = 8 / depth;
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    for (let x = 0; x < width; x++) {
      const index = palette.get(keys[y * width + x]!) ?? 0;
      const byte = row + 1 + Math.floor(x / perByte);
      // Fills each byte from its high bits down: at depth 2, x = 5 goes to the row's second byte,
      // shifted left by 8 - 2 * 2 = 4.
      raw[byte]! |= index << (8 - depth * ((x % perByte) + 1));
    }
  }
  // Without a transparency chunk every entry counts as opaque, so it can be left out. When present
  // it has to stand between the palette and the image data.
  const opaque = entries.every((key) => (key & 0xff) === 255);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const dataUrl = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;
