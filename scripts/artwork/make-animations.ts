// Remakes the three animation documents: npx tsx scripts/artwork/make-animations.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  animated,
  document,
  ellipse,
  fixed,
  imageAsset,
  imageLayer,
  polyline,
  precompLayer,
  shapeGroup,
  shapeLayer,
  solidLayer,
  transform,
  type MaskShape,
} from './lottie';
import { Canvas, dataUrl, encodePng, hex, type Rgba } from './raster';

const OUT = join(__dirname, '..', '..', 'src', 'ui', 'icons', 'animations');

const BLACK = hex('#1A1A1A');
const PRIMARY = '#34DAFF';
const SKY = hex('#E5FAFF');
const GOLD = hex('#F4C542');
const GOLD_DARK = hex('#D19A1F');
const WOOD = hex('#A5582B');
const WOOD_LIGHT = hex('#C0703A');
const WOOD_DARK = hex('#5A3418');
const YELLOW = hex('#FFD748');

/**
 * Images are embedded as data URLs, so each animation is one self-contained JSON file.
 */
const png = (canvas: Canvas) => dataUrl(encodePng(canvas));

/**
 * Samples a quadratic curve from `a` to `b`; the control point `c` sits between them in the
 * argument list. Both ends are included, so 24 steps give 25 points. Halfway, the point is a
 * quarter of `a`, half of `c` and a quarter of `b`.
 */
function quad(a: [number, number], c: [number, number], b: [number, number], steps = 24): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]]);
  }
  return out;
}

// ---- splash ----

function openBook(canvas: Canvas, cx: number, cy: number, scale: number, colour: Rgba) {
  // Maps the book's own units to pixels. With the splash's centre of (512.5, 1258) and scale 1.15,
  // the corner (250, 110) lands on (800, 1384.5).
  const s = (x: number, y: number): [number, number] => [cx + x * scale, cy + y * scale];
  for (const side of [-1, 1]) {
    // Each page starts 6 units from the middle, which leaves a gap between the two as the spine.
    const spine = 6 * side;
    // The top edge runs outwards and the bottom edge runs back, so the outline closes without
    // crossing itself.
    canvas.polygon(
      [
        ...quad(s(spine, -70), s(130 * side, -110), s(250 * side, -90)),
        ...quad(s(250 * side, 110), s(130 * side, 90), s(spine, 130)),
      ],
      colour,
    );
  }
}

/**
 * Draws a leaf shape from two curves that bulge to opposite sides of the line. A curve reaches
 * half its control point's offset, so a width of 60 bulges 30 px on one side and 18 px on the
 * other. `from` and `to` must differ, or the division by `len` yields NaN.
 */
function quill(canvas: Canvas, from: [number, number], to: [number, number], width: number, colour: Rgba) {
  const mid: [number, number] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * width;
  const ny = (dx / len) * width;
  canvas.polygon(
    [...quad(from, [mid[0] + nx, mid[1] + ny], to), ...quad(to, [mid[0] - nx * 0.6, mid[1] - ny * 0.6], from)],
    colour,
  );
}

function splash() {
  const W = 1125;
  const H = 2436;
  const C: [number, number] = [W / 2, H / 2];

  // Both images are painted at full document size, so the default transform lines them up without
  // offsets.
  const background = new Canvas(W, H);
  background.circle(C[0], C[1], 430, SKY);

  const logo = new Canvas(W, H);
  openBook(logo, C[0] - 50, C[1] + 40, 1.15, BLACK);
  quill(logo, [C[0] - 30, C[1] + 50], [C[0] + 130, C[1] - 280], 60, BLACK);

  const centre = [C[0], C[1], 0];
  const base = (name: string, index: number) => ({ name, index, ip: 38, op: 219 });

  // Spreads the heights evenly over the 181 frames: five of them fall on 38, 83.25, 128.5, 173.75
  // and 219. It needs at least two, and the first and last must match for the loop to close
  // without a jump. The bar is centred on its position, so it grows both up and down.
  const bar = (x: number, heights: number[]) =>
    shapeGroup(
      `bar ${x}`,
      [
        {
          ty: 'rc',
          nm: 'Bar',
          d: 1,
          p: fixed([0, 0]),
          r: fixed(16),
          s: animated(heights.map((h, i) => ({ t: 38 + (i * 181) / (heights.length - 1), s: [32, h] }))),
        },
      ],
      { fill: PRIMARY },
      { p: fixed([x, 0]) },
    );

  // The bars are drawn around the origin, so the anchor is zero and the position alone places the
  // group, to the right of the logo.
  const bars = shapeLayer(
    { ...base('sound bars', 1), ks: transform({ p: fixed([C[0] + 290, C[1] - 20, 0]), a: fixed([0, 0, 0]) }, C) },
    [bar(0, [60, 150, 90, 170, 60]), bar(55, [120, 60, 180, 80, 120]), bar(110, [40, 110, 70, 130, 40])],
  );

  // The logo breathes rather than fading in, so the loop has no seam.
  const logoLayer = imageLayer(
    {
      ...base('logo', 2),
      ks: transform(
        {
          s: animated([
            { t: 38, s: [100, 100, 100] },
            { t: 128, s: [105, 105, 100] },
            { t: 219, s: [100, 100, 100] },
          ]),
        },
        C,
      ),
    },
    'image_1',
  );

  // Grows a circle from 60% to 150% of 700, that is from 420 to 1050 across, while it fades out
  // over 90 frames. The first ring is gone at frame 128, just as the second sets off.
  const ring = (index: number, start: number) =>
    shapeLayer(
      {
        name: `ring ${index}`,
        index,
        ip: 38,
        op: 219,
        ks: transform(
          {
            p: fixed(centre),
            a: fixed([0, 0, 0]),
            s: animated([
              { t: start, s: [60, 60, 100] },
              { t: start + 90, s: [150, 150, 100] },
            ]),
            o: animated([
              { t: start, s: 80 },
              { t: start + 90, s: 0 },
            ]),
          },
          C,
        ),
      },
      [shapeGroup('ring', [ellipse(fixed([700, 700]))], { stroke: { colour: PRIMARY, width: 10 } })],
    );

  const backgroundLayer = imageLayer({ ...base('background', 5), ks: transform({}, C) }, 'image_0');

  return document(
    'splash',
    { ip: 38, op: 219 },
    { w: W, h: H },
    [imageAsset('image_0', W, H, png(background)), imageAsset('image_1', W, H, png(logo))],
    [bars, logoLayer, ring(3, 38), ring(4, 128), backgroundLayer],
  );
}

// ---- chests ----

const CW = 750;
const CH = 912;
/**
 * The middle of both chest documents, [375, 456], used as the default anchor and position.
 */
const CC: [number, number] = [CW / 2, CH / 2];

/**
 * `top` moves the upper edge while the base stays at 700, so a larger value makes a shorter chest.
 * Later shapes cover earlier ones: the dark outline goes first, 10 px wider on each side, then the
 * wood, the gold bands and the lock.
 */
function chestFront(canvas: Canvas, top: number) {
  canvas.roundRect(175, top - 6, 400, 706 - top + 12, 30, WOOD_DARK);
  canvas.roundRect(185, top, 380, 700 - top, 24, WOOD);
  canvas.rect(185, top, 380, 22, GOLD);
  canvas.rect(240, top, 34, 700 - top, GOLD);
  canvas.rect(476, top, 34, 700 - top, GOLD);
  canvas.rect(185, 660, 380, 18, WOOD_DARK);
  canvas.roundRect(343, top + 8, 64, 84, 14, GOLD_DARK);
  canvas.roundRect(349, top + 14, 52, 72, 10, GOLD);
  canvas.circle(375, top + 42, 9, WOOD_DARK);
  canvas.polygon(
    [
      [370, top + 44],
      [380, top + 44],
      [384, top + 70],
      [366, top + 70],
    ],
    WOOD_DARK,
  );
}

function closedChest() {
  const chest = new Canvas(CW, CH);
  canvas3dShadow(chest);
  chest.roundRect(170, 352, 410, 138, 58, WOOD_DARK);
  chest.roundRect(180, 360, 390, 126, 52, WOOD_LIGHT);
  chest.rect(240, 360, 34, 126, GOLD);
  chest.rect(476, 360, 34, 126, GOLD);
  // The front goes on last to hide the lid's lower edge: the lid reaches down to 490 and the
  // front's outline starts at 464.
  chestFront(chest, 470);

  // The middle of the chest's base, so it rocks on its foot.
  const pivot: [number, number] = [375, 700];
  // Gives the rocking angle in degrees at frame `t`, in a straight line between marks: frame 62
  // lies halfway from 0 to 4 and gives 2. Past the last mark it is 0. The marks repeat the
  // rotation keys of `chestLayer`, so change both together.
  const angleAt = (t: number) => {
    const marks: [number, number][] = [
      [0, 0],
      [53, 0],
      [71, 4],
      [89, -4],
      [107, 4],
      [124, 0],
      [137, 0],
    ];
    for (let i = 1; i < marks.length; i++) {
      if (t <= marks[i]![0]) {
        const [t0, a0] = marks[i - 1]!;
        const [t1, a1] = marks[i]!;
        return a0 + ((a1 - a0) * (t - t0)) / (t1 - t0 || 1);
      }
    }
    return 0;
  };
  // A hop of 3 px: up from frame 49 to 59, then slowly down until 124. Frame 54 gives 1.5. The
  // position keys of `chestLayer` hold the same hop.
  const liftAt = (t: number) => (t <= 49 ? 0 : t <= 59 ? (3 * (t - 49)) / 10 : t <= 124 ? 3 * (1 - (t - 59) / 65) : 0);

  const backdrop: [number, number][] = [
    [375, 170],
    [640, 450],
    [375, 760],
    [110, 450],
  ];
  // Turns and lifts the diamond around the chest's pivot, so the glow moves with the chest.
  // Coordinates are rounded to tenths.
  const maskAt = (t: number): MaskShape => {
    const angle = (angleAt(t) * Math.PI) / 180;
    const lift = liftAt(t);
    return {
      v: backdrop.map(([x, y], i) => {
        // Only the top corner stretches, by three times the lift. At frame 59 it rises 9 px from
        // the stretch and 3 px from the lift itself, before the turn.
        const stretch = i === 0 ? -lift * 3 : 0;
        const dx = x - pivot[0];
        const dy = y + stretch - pivot[1];
        return [
          Math.round((pivot[0] + dx * Math.cos(angle) - dy * Math.sin(angle)) * 10) / 10,
          Math.round((pivot[1] - lift + dx * Math.sin(angle) + dy * Math.cos(angle)) * 10) / 10,
        ];
      }),
    };
  };

  // Holds the key times of both the hop and the rocking, so the mask has a shape at each frame
  // where the chest changes its motion. A new key in `chestLayer` belongs here too.
  const keyTimes = [0, 49, 53, 59, 71, 89, 107, 124];
  // Anchor and position share the pivot, so the rotation turns around the base. Y grows downwards,
  // hence the minus for the hop.
  const chestLayer = imageLayer(
    {
      name: 'chest',
      index: 1,
      ip: 0,
      op: 137,
      ks: transform(
        {
          a: fixed([pivot[0], pivot[1], 0]),
          p: animated([
            { t: 0, s: [pivot[0], pivot[1], 0] },
            { t: 49, s: [pivot[0], pivot[1], 0] },
            { t: 59, s: [pivot[0], pivot[1] - 3, 0] },
            { t: 124, s: [pivot[0], pivot[1], 0] },
          ]),
          r: animated([
            { t: 53, s: 0 },
            { t: 71, s: 4 },
            { t: 89, s: -4 },
            { t: 107, s: 4 },
            { t: 124, s: 0 },
          ]),
        },
        CC,
      ),
    },
    'image_0',
  );
  // A plain colour the size of the document, seen only inside the mask and placed behind the
  // chest.
  const glow = solidLayer(
    { name: 'glow', index: 2, ip: 0, op: 137, ks: transform({}, CC) },
    '#8feaff',
    CW,
    CH,
    keyTimes.map((t) => ({ t, shape: maskAt(t) })),
  );

  return document(
    'closed chest',
    { ip: 0, op: 137 },
    { w: CW, h: CH },
    [imageAsset('image_0', CW, CH, png(chest))],
    [chestLayer, glow],
    { markers: [] },
  );
}

function canvas3dShadow(canvas: Canvas) {
  canvas.roundRect(190, 690, 370, 26, 13, hex('#000000', 0.15));
}

/**
 * Paints the open chest as separate full-size images, so that each part can move on its own, then
 * stacks them in a loop of 600 frames, or 10 s.
 */
function premiumChest() {
  const rays = new Canvas(CW, CH);
  // Twelve rays, 30 degrees apart and 15 wide. The layer turns exactly 30 degrees in one loop, so
  // the last frame matches the first.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 24;
    const c = a - Math.PI / 24;
    rays.polygon(
      [
        [375, 430],
        [375 + 520 * Math.cos(b), 430 + 520 * Math.sin(b)],
        [375 + 520 * Math.cos(c), 430 + 520 * Math.sin(c)],
      ],
      hex('#FFD748', 0.35),
    );
  }

  const back = new Canvas(CW, CH);
  canvas3dShadow(back);
  back.roundRect(185, 430, 380, 80, 20, WOOD_DARK);

  const treasure = new Canvas(CW, CH);
  const coins: [number, number][] = [
    [250, 470],
    [300, 450],
    [350, 440],
    [400, 440],
    [450, 450],
    [500, 470],
    [275, 430],
    [330, 415],
    [385, 405],
    [440, 420],
    [350, 385],
    [405, 380],
  ];
  // Coins are painted in list order, so the later, higher ones overlap those before them. The
  // shifted lighter disc leaves a dark rim, thicker below.
  for (const [x, y] of coins) {
    treasure.circle(x, y, 30, GOLD_DARK);
    treasure.circle(x, y - 3, 26, GOLD);
  }
  treasure.star(420, 395, 22, 10, 4, hex('#FFFFFF'));
  treasure.polygon(
    [
      [290, 395],
      [315, 370],
      [340, 395],
      [315, 425],
    ],
    hex('#E6398A'),
  );

  const front = new Canvas(CW, CH);
  chestFront(front, 470);

  const lid = new Canvas(CW, CH);
  lid.polygon(
    [
      [178, 472],
      [572, 472],
      [600, 300],
      [150, 300],
    ],
    WOOD_DARK,
  );
  lid.polygon(
    [
      [190, 466],
      [560, 466],
      [585, 308],
      [165, 308],
    ],
    WOOD_LIGHT,
  );
  lid.rect(236, 300, 36, 172, GOLD);
  lid.rect(478, 300, 36, 172, GOLD);

  const star = new Canvas(CW, CH);
  star.star(375, 250, 90, 28, 4, YELLOW);
  star.star(375, 250, 50, 16, 4, hex('#FFFFFF', 0.9));

  const gems = new Canvas(CW, CH);
  for (const [x, y, r] of [
    [150, 380, 10],
    [610, 350, 12],
    [560, 240, 8],
    [190, 250, 8],
  ]) {
    gems.star(x!, y!, r! * 2, r! * 0.6, 4, hex('#FFFFFF'));
  }

  const particles = new Canvas(1080, 1920);
  // A fixed seed gives the same particles on each run, so remaking the file does not shuffle them.
  // The seed must not be 0, which would stay 0; the products stay below 2^53 and are therefore
  // exact.
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < 70; i++) {
    const colour = i % 3 === 0 ? hex(PRIMARY) : i % 3 === 1 ? YELLOW : hex('#FFFFFF');
    // The draws run x, y, then radius, from 3 to 10. An extra call to `random` would shift the
    // particles that follow.
    particles.circle(random() * 1080, random() * 1920, 3 + random() * 7, colour);
  }

  // Shared base for layers that last the whole loop; without `extra` the layer sits unmoved.
  const full = (name: string, index: number, extra: Parameters<typeof transform>[0] = {}) => ({
    name,
    index,
    ip: 0,
    op: 600,
    ks: transform(extra, CC),
  });

  // The strokes are drawn around the origin and then placed at the centre of this composition, so
  // the outer layers can position and turn it as a unit.
  const sparkle = {
    id: 'comp_0',
    nm: 'sparkle',
    layers: [
      shapeLayer(
        {
          name: 'rays',
          index: 1,
          ip: 0,
          op: 600,
          ks: transform(
            {
              p: fixed([CC[0], CC[1], 0]),
              a: fixed([0, 0, 0]),
              s: animated([
                { t: 0, s: [100, 100, 100] },
                { t: 150, s: [130, 130, 100] },
                { t: 300, s: [100, 100, 100] },
                { t: 450, s: [130, 130, 100] },
                { t: 600, s: [100, 100, 100] },
              ]),
            },
            CC,
          ),
        },
        [
          shapeGroup(
            'three rays',
            [
              polyline([
                [0, -12],
                [0, -34],
              ]),
              polyline([
                [-12, 6],
                [-30, 18],
              ]),
              polyline([
                [12, 6],
                [30, 18],
              ]),
            ],
            { stroke: { colour: '#000000', width: 2.5 } },
          ),
        ],
      ),
    ],
  };

  // Grows from nothing in 40 frames, then swings between full size and 74% every 50 frames, ending
  // at full size 240 frames after `start`.
  const pulse = (start: number) => [
    { t: start, s: [0, 0, 100] },
    { t: start + 40, s: [100, 100, 100] },
    { t: start + 90, s: [74, 74, 100] },
    { t: start + 140, s: [100, 100, 100] },
    { t: start + 190, s: [74, 74, 100] },
    { t: start + 240, s: [100, 100, 100] },
  ];
  // The star shrinks away from 240 to 299, is held at zero until the second pulse at 301, and
  // shrinks again from 541 to 600. It starts and ends at zero, so the loop closes. The anchor is
  // the star's own middle, which makes it grow in place.
  const growing = {
    id: 'comp_1',
    nm: 'star',
    layers: [
      imageLayer(
        {
          name: 'star',
          index: 1,
          ip: 0,
          op: 600,
          ks: transform(
            {
              a: fixed([375, 250, 0]),
              p: fixed([375, 250, 0]),
              s: animated([
                ...pulse(0),
                { t: 299, s: [0, 0, 100], hold: true },
                ...pulse(301),
                { t: 600, s: [0, 0, 100] },
              ]),
            },
            CC,
          ),
        },
        'image_5',
      ),
    ],
  };

  // The image is anchored at its own middle and climbs 120 px in one loop. It is larger than the
  // document: its top goes from -444 to -564 and its bottom from 1476 to 1356, so no edge comes
  // into view.
  const drift = {
    id: 'comp_2',
    nm: 'particles',
    layers: [
      imageLayer(
        {
          name: 'particles',
          index: 1,
          ip: 0,
          op: 600,
          ks: transform(
            {
              a: fixed([540, 960, 0]),
              p: animated([
                { t: 0, s: [375, 516, 0] },
                { t: 600, s: [375, 396, 0] },
              ]),
            },
            CC,
          ),
        },
        'image_7',
      ),
    ],
  };

  // Front to back: the chest front lies over the treasure, and the treasure over the back and lid,
  // which makes the coins look as if they sit inside. The animated layers end on the values they
  // start with, apart from the rays and the particle drift.
  const layers = [
    precompLayer(full('sparkle left', 1, { p: fixed([190, 250, 0]) }), 'comp_0', CW, CH),
    precompLayer(full('sparkle right', 2, { p: fixed([560, 220, 0]), r: fixed(20) }), 'comp_0', CW, CH),
    precompLayer(full('star', 3), 'comp_1', CW, CH),
    imageLayer(
      full('gems', 4, {
        o: animated([
          { t: 0, s: 100 },
          { t: 100, s: 20 },
          { t: 200, s: 100 },
          { t: 300, s: 20 },
          { t: 400, s: 100 },
          { t: 500, s: 20 },
          { t: 600, s: 100 },
        ]),
      }),
      'image_6',
    ),
    imageLayer(full('front', 5), 'image_3'),
    imageLayer(
      full('treasure', 6, {
        p: animated([
          { t: 0, s: [375, 456, 0] },
          { t: 150, s: [375, 448, 0] },
          { t: 300, s: [375, 456, 0] },
          { t: 450, s: [375, 448, 0] },
          { t: 600, s: [375, 456, 0] },
        ]),
      }),
      'image_2',
    ),
    imageLayer(full('back', 7), 'image_1'),
    imageLayer(full('lid', 8), 'image_4'),
    imageLayer(
      full('rays', 9, {
        a: fixed([375, 430, 0]),
        p: fixed([375, 430, 0]),
        r: animated([
          { t: 0, s: 0 },
          { t: 600, s: 30 },
        ]),
      }),
      'image_0',
    ),
    precompLayer(full('particles', 10), 'comp_2', CW, CH),
  ];

  // The ids tie images to layers by `refId`, not by position, so renaming one means changing both
  // sides.
  return document(
    'premium chest',
    { ip: 0, op: 600 },
    { w: CW, h: CH },
    [
      imageAsset('image_0', CW, CH, png(rays)),
      imageAsset('image_1', CW, CH, png(back)),
      imageAsset('image_2', CW, CH, png(treasure)),
      imageAsset('image_3', CW, CH, png(front)),
      imageAsset('image_4', CW, CH, png(lid)),
      imageAsset('image_5', CW, CH, png(star)),
      imageAsset('image_6', CW, CH, png(gems)),
      imageAsset('image_7', 1080, 1920, png(particles)),
      sparkle,
      growing,
      drift,
    ],
    layers,
  );
}

const outputs: [string, () => unknown][] = [
  ['splashAnimation.json', splash],
  ['premiumChestAnimation.json', premiumChest],
  ['closedChestAnimation.json', closedChest],
];

// Overwrites the documents in place; the folder must already exist. The printed size counts
// characters, which equals bytes as long as the text is plain ASCII.
for (const [file, make] of outputs) {
  const text = JSON.stringify(make());
  writeFileSync(join(OUT, file), text);
  console.log(`${file}: ${(text.length / 1024).toFixed(1)} KiB`);
}
