// Remakes the app's bitmap pictures: npx tsx scripts/artwork/make-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, encodePng, hex } from './raster';

/**
 * Two levels up from this script's folder, then into src/assets. The names in `outputs` are joined
 * to it, and writeFileSync creates no folders, so image and onBoarding must already exist there.
 */
const ASSETS = join(__dirname, '..', '..', 'src', 'assets');

const PRIMARY = hex('#34DAFF');
const ORANGE = hex('#FD9E38');
const WHITE = hex('#FFFFFF');
const DIM = hex('#FFFFFF', 0.35);
const INK = hex('#333333');
const NIGHT = hex('#1E1E1E');

/**
 * The triangle is sized by fractions of r, so the badge scales as a whole: at r = 110 it is 82.5
 * wide and 92.4 high. The circle goes down first because later shapes paint over earlier ones.
 */
function playBadge(canvas: Canvas, cx: number, cy: number, r: number) {
  canvas.circle(cx, cy, r, PRIMARY);
  canvas.polygon(
    [
      [cx - r * 0.3, cy - r * 0.42],
      [cx - r * 0.3, cy + r * 0.42],
      [cx + r * 0.45, cy],
    ],
    WHITE,
  );
}

function videoThumbnail() {
  const canvas = new Canvas(1280, 720, hex('#2B2B2B'));
  for (const y of [0, 640]) {
    canvas.rect(0, y, 1280, 80, hex('#151515'));
    // Holes start at 30, 120 and so on up to 1200, so the last one ends at 1244, inside the frame.
    // The offset of 24 centres a 32-high hole in the 80-high strip.
    for (let x = 30; x < 1280; x += 90) canvas.roundRect(x, y + 24, 44, 32, 6, hex('#4A4A4A'));
  }
  playBadge(canvas, 640, 360, 110);
  return canvas;
}

// The launcher icon, also the browser build's favicon: the player's play badge on the app's dark ink.
function appIcon() {
  const canvas = new Canvas(1024, 1024, INK);
  playBadge(canvas, 512, 512, 330);
  return canvas;
}

const PW = 1080;
const PH = 2340;
// The coach marks lay their "Skip", dots and button 20 px above the screen's bottom edge: the
// pictures keep a plain band there, below their drawn tab bar, and raise what stands above it.
const CONTROLS_BAND = 240;
const TAB_BAR_HEIGHT = 260;
const TAB_BAR_TOP = PH - CONTROLS_BAND - TAB_BAR_HEIGHT;
const RAISE = 120;

// Text lines of a caption, drawn as bars: the pictures carry no lettering of their own.
function captionBars(canvas: Canvas, y: number, widths: number[]) {
  // Each bar is centred on the page, and its radius of 17 is half the height, which gives fully
  // round ends. A step of 70 leaves 36 between bars.
  widths.forEach((w, i) => canvas.roundRect((PW - w) / 2, y + i * 70, w, 34, 17, i === 0 ? WHITE : DIM));
}

function tabBar(canvas: Canvas, highlighted: number) {
  const top = TAB_BAR_TOP;
  canvas.rect(0, top, PW, TAB_BAR_HEIGHT, INK);
  for (let i = 0; i < 4; i++) {
    const cx = PW / 8 + (i * PW) / 4;
    canvas.roundRect(cx - 36, top + 60, 72, 56, 12, i === highlighted ? PRIMARY : DIM);
    canvas.roundRect(cx - 50, top + 140, 100, 20, 10, i === highlighted ? PRIMARY : DIM);
    if (i === highlighted) canvas.ring(cx, top + 100, 110, 10, ORANGE);
  }
}

/**
 * Points downwards only, so toY must lie below fromY. The tip reaches 10 past toY and covers the
 * round end of the shaft.
 */
function arrow(canvas: Canvas, x: number, fromY: number, toY: number) {
  canvas.line(x, fromY, x, toY, 12, ORANGE);
  canvas.polygon(
    [
      [x - 40, toY - 40],
      [x + 40, toY - 40],
      [x, toY + 10],
    ],
    ORANGE,
  );
}

// First page: scan the code on a book to put it on your shelf.
function coachMarkShelf() {
  const canvas = new Canvas(PW, PH, NIGHT);
  canvas.roundRect(290, 380 - RAISE, 500, 900, 60, hex('#444444'));
  canvas.roundRect(310, 400 - RAISE, 460, 860, 44, hex('#F8F8F8'));
  canvas.roundRect(390, 520 - RAISE, 300, 420, 18, hex('#99EDFF'));
  canvas.roundRect(420, 560 - RAISE, 240, 40, 10, INK);
  canvas.roundRect(420, 620 - RAISE, 160, 24, 10, INK);
  canvas.rect(430, 790 - RAISE, 220, 110, WHITE);
  [0, 18, 30, 52, 64, 90, 104, 126, 150, 162, 184, 200].forEach((dx, i) =>
    canvas.rect(444 + dx, 800 - RAISE, i % 3 === 0 ? 10 : 5, 90, INK),
  );
  for (const [x, y, sx, sy] of [
    [360, 480 - RAISE, 1, 1],
    [720, 480 - RAISE, -1, 1],
    [360, 1000 - RAISE, 1, -1],
    [720, 1000 - RAISE, -1, -1],
  ]) {
    canvas.line(x!, y!, x! + sx! * 70, y!, 14, PRIMARY);
    canvas.line(x!, y!, x!, y! + sy! * 70, 14, PRIMARY);
  }
  canvas.line(350, 845 - RAISE, 730, 845 - RAISE, 8, hex('#F04438'));
  captionBars(canvas, 1400 - RAISE, [620, 760, 540]);
  arrow(canvas, PW / 8 + (2 * PW) / 4, 1680 - RAISE, TAB_BAR_TOP - 120);
  tabBar(canvas, 2);
  return canvas;
}

// Last page: play a track and keep listening from the player bar.
function coachMarkPlayer() {
  const canvas = new Canvas(PW, PH, NIGHT);
  for (const [r, alpha] of [
    [330, 0.5],
    [400, 0.3],
  ]) {
    canvas.ring(540, 830 - RAISE, r!, 10, hex('#34DAFF', alpha));
    canvas.rect(0, 830 - RAISE - r! * 0.55, PW, r! * 1.1, NIGHT);
  }
  canvas.ring(540, 760 - RAISE, 240, 44, WHITE);
  canvas.rect(270, 760 - RAISE, 540, 270, NIGHT);
  canvas.roundRect(250, 720 - RAISE, 90, 220, 36, PRIMARY);
  canvas.roundRect(740, 720 - RAISE, 90, 220, 36, PRIMARY);
  captionBars(canvas, 1240 - RAISE, [560, 720, 480]);
  const bar = TAB_BAR_TOP - 190;
  canvas.rect(0, bar, PW, 190, hex('#F8F8F8'));
  canvas.roundRect(40, bar + 35, 120, 120, 12, hex('#99EDFF'));
  canvas.roundRect(200, bar + 55, 420, 32, 12, INK);
  canvas.roundRect(200, bar + 110, 280, 24, 12, hex('#757575'));
  playBadge(canvas, 840, bar + 95, 60);
  canvas.ring(840, bar + 95, 92, 10, ORANGE);
  arrow(canvas, 840, 1380, bar - 30);
  tabBar(canvas, -1);
  return canvas;
}

const outputs: [string, () => Canvas][] = [
  ['image/defaultVideoThumbnail.png', videoThumbnail],
  ['image/appIcon.png', appIcon],
  ['onBoarding/coachMark1.png', coachMarkShelf],
  ['onBoarding/coachMark3.png', coachMarkPlayer],
];

for (const [file, make] of outputs) {
  const png = encodePng(make());
  writeFileSync(join(ASSETS, file), png);
  console.log(`${file}: ${(png.length / 1024).toFixed(1)} KiB`);
}
