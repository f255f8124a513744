import { readFileSync } from 'fs';
import path from 'path';
import { deflateSync } from 'zlib';

// Sample media made in code, so the server needs no binary assets except one tiny video.

const SAMPLE_RATE = 8000;
const PITCHES_HZ = [262, 294, 330, 349, 392, 440, 494, 523];

export type ToneSpec = { pitchHz: number; seconds: number };

/** Pitch and length of the tone that stands in for one track (stable per id). */
export function toneForTrack(trackId: number): ToneSpec {
  return { pitchHz: PITCHES_HZ[trackId % PITCHES_HZ.length]!, seconds: 3 + (trackId % 4) };
}

export function wavByteSize(seconds: number): number {
  return 44 + Math.round(SAMPLE_RATE * seconds) * 2;
}

/** 16-bit mono PCM WAV: a sine tone with short fades so it starts and ends without a click. */
export function makeToneWav({ pitchHz, seconds }: ToneSpec): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples * 2, 40);
  const fade = Math.round(SAMPLE_RATE * 0.05);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * pitchHz * i) / SAMPLE_RATE) * 0.4 * envelope;
    buffer.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return buffer;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** A small RGB PNG: the base colour with a lighter band across the middle. */
export function makePng(width: number, height: number, color: Rgb): Buffer {
  const light: Rgb = [0, 1, 2].map((i) => Math.round(color[i]! + (255 - color[i]!) * 0.45)) as Rgb;
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const inBand = y > height * 0.4 && y < height * 0.6;
    const [r, g, b] = inBand ? light : color;
    raw[y * rowLength] = 0;
    for (let x = 0; x < width; x += 1) {
      const offset = y * rowLength + 1 + x * 3;
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export const IMAGE_SIZES = {
  thumb: [300, 300],
  cover: [300, 420],
  info: [600, 400],
} as const;
export type ImageKind = keyof typeof IMAGE_SIZES;

export const SAMPLE_VIDEO_FILE = path.join(__dirname, 'media', 'sample.mp4');
/** Length of the committed sample clip, in milliseconds. */
export const SAMPLE_VIDEO_DURATION_MS = 4000;

let sampleVideo: Buffer | undefined;
export function sampleVideoBytes(): Buffer {
  sampleVideo ??= readFileSync(SAMPLE_VIDEO_FILE);
  return sampleVideo;
}

/** Caches generated media by key; tones and pictures are made on first use. */
export class MediaCache {
  private readonly entries = new Map<string, Buffer>();

  get(key: string, make: () => Buffer): Buffer {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = make();
      this.entries.set(key, entry);
    }
    return entry;
  }
}
