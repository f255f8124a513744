/*
 * Turns a word into stroked paths. `layout` walks the text and places each known letter on the
 * 10-unit grid; the width and the drawing both start from that list, so a word centred by its
 * measured width matches what is drawn. Scaling to the asked size comes last.
 */
import { G, Path } from 'react-native-svg';

// A small stroke alphabet for the words inside our artwork, so no font file is needed to draw them.
// Grid: cap height 10, x-height from 3 to 10, baseline at 10, descenders to 14.
type Glyph = { w: number; d: string };

const glyphs: Record<string, Glyph> = {
  A: { w: 8, d: 'M0 10L4 0l4 10M1.5 6.5h5' },
  C: { w: 8, d: 'M7.4 1.2A4.5 5 0 1 0 7.4 8.8' },
  E: { w: 6, d: 'M6 0H0v10h6M0 5h5' },
  I: { w: 0, d: 'M0 0v10' },
  L: { w: 6, d: 'M0 0v10h6' },
  M: { w: 9, d: 'M0 10V0l4.5 6L9 0v10' },
  N: { w: 7, d: 'M0 10V0l7 10V0' },
  O: { w: 9, d: 'M4.5 0a4.5 5 0 1 0 0 10a4.5 5 0 1 0 0-10z' },
  Q: { w: 9, d: 'M4.5 0a4.5 5 0 1 0 0 10a4.5 5 0 1 0 0-10zM5.8 7.4L9 10.6' },
  R: { w: 7, d: 'M0 10V0h4a3 3 0 0 1 0 6H0M3.5 6L7 10' },
  S: {
    w: 7,
    d: 'M6.5 1.5C5.7.5 4.6 0 3.5 0 1.6 0 .3 1.2.3 2.7c0 3.6 6.4 1.8 6.4 4.9C6.7 9 5.2 10 3.4 10 2 10 .8 9.4 0 8.3',
  },
  T: { w: 8, d: 'M0 0h8M4 0v10' },
  U: { w: 7, d: 'M0 0v6.5a3.5 3.5 0 0 0 7 0V0' },
  e: { w: 6, d: 'M0 6.5h6a3 3.5 0 1 0-.9 2.5' },
  g: { w: 6, d: 'M3 3a3 3.5 0 1 0 0 7a3 3.5 0 1 0 0-7zM6 3v8.5A2.5 2.5 0 0 1 3.5 14H1' },
  h: { w: 6, d: 'M0 0v10M0 6a3 3 0 0 1 6 0v4' },
  i: { w: 0, d: 'M0 3v7M0 .6v.3' },
  m: { w: 9, d: 'M0 3v7M0 5.7a2.25 2.5 0 0 1 4.5 0V10M4.5 5.7a2.25 2.5 0 0 1 4.5 0V10' },
  n: { w: 6, d: 'M0 3v7M0 6a3 3 0 0 1 6 0v4' },
  o: { w: 6.5, d: 'M3.25 3a3.25 3.5 0 1 0 0 7a3.25 3.5 0 1 0 0-7z' },
  p: { w: 6, d: 'M0 3v11M0 6.5a3 3.5 0 1 0 6 0a3 3.5 0 1 0-6 0z' },
  r: { w: 4, d: 'M0 3v7M0 6a3.5 3 0 0 1 4-3' },
  s: {
    w: 5,
    d: 'M5 4C4.4 3.3 3.5 3 2.5 3 1.2 3 .2 3.7.2 4.8c0 2.4 4.8 1.2 4.8 3.3C5 9.3 4 10 2.6 10 1.5 10 .6 9.6 0 8.8',
  },
  t: { w: 4, d: 'M1.5.8V8.5A1.5 1.5 0 0 0 3 10h1M0 3h4' },
  w: { w: 9, d: 'M0 3l2.2 7L4.5 4l2.3 6L9 3' },
  '!': { w: 0, d: 'M0 0v6.8M0 9.7v.3' },
  '.': { w: 0, d: 'M0 9.7v.3' },
};

const GAP = 2.6;
const SPACE = 4;

function layout(text: string): { x: number; glyph: Glyph }[] {
  const placed: { x: number; glyph: Glyph }[] = [];
  let x = 0;
  for (const char of text) {
    const glyph = glyphs[char];
    // A space has no glyph, and neither does any character missing from the table: both just move
    // the pen on by SPACE.
    if (!glyph) {
      x += SPACE;
      continue;
    }
    placed.push({ x, glyph });
    x += glyph.w + GAP;
  }
  return placed;
}

/** Width of a word set in cap height `size`, for centring it. */
export function letteringWidth(text: string, size: number): number {
  const placed = layout(text);
  const last = placed[placed.length - 1];
  // The gap after the last letter is not counted: "IT" at size 15 gives (2.6 + 8) * 15 / 10 =
  // 15.9. Text with no known letter gives 0.
  return last ? ((last.x + last.glyph.w) * size) / 10 : 0;
}

type LetteringProps = { text: string; x: number; y: number; size: number; strokeWidth: number; stroke: string };

/** Draws `text` with its cap height's top-left corner at (x, y). */
export function Lettering({ text, x, y, size, strokeWidth, stroke }: LetteringProps) {
  // The group's scale also thickens strokes, so the stroke width is divided by it: 2.4 at size 15
  // becomes 1.6 inside and shows as 2.4.
  const scale = size / 10;
  return (
    <G
      transform={`translate(${x} ${y}) scale(${scale})`}
      stroke={stroke}
      strokeWidth={strokeWidth / scale}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      {layout(text).map(({ x: offset, glyph }, index) => (
        <Path key={index} d={glyph.d} transform={`translate(${offset} 0)`} />
      ))}
    </G>
  );
}
