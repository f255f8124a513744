// Builders for the parts of a vector-animation (Lottie 5.7.4) document that our artwork uses.
type Value = number | number[];

/**
 * `t` counts frames, 60 to the second in `document`. `hold` keeps the value still until the next
 * key, then jumps.
 */
export type Keyframe = { t: number; s: Value; hold?: boolean };

/**
 * Starts and ends each move slowly; one curve serves all components of a value.
 */
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

/**
 * Keyframe values are arrays even for a single number: 80 becomes [80].
 */
const asArray = (v: Value) => (Array.isArray(v) ? v : [v]);

export const fixed = (k: unknown) => ({ a: 0, k });

/**
 * Expects frames in rising time order. The last key carries no easing or hold, since nothing
 * follows it: 80 at 38 and 0 at 128 give an eased [80] and a bare [0].
 */
export function animated(frames: Keyframe[]) {
  return {
    a: 1,
    k: frames.map((frame, index) => {
      const last = index === frames.length - 1;
      if (last) return { t: frame.t, s: asArray(frame.s) };
      return { ...ease, t: frame.t, s: asArray(frame.s), ...(frame.hold ? { h: 1 } : {}) };
    }),
  };
}

type Prop = ReturnType<typeof fixed> | ReturnType<typeof animated>;

export type Transform = { o?: Prop; r?: Prop; p?: Prop; a?: Prop; s?: Prop };

/**
 * The layer's point `a` lands on `p`, and scale and rotation work around it. Both default to the
 * centre, so the layer stays put. Overriding `p` alone shifts it: with centre [375, 456], a `p` of
 * [190, 250] moves it 185 left and 206 up.
 */
export function transform({ o, r, p, a, s }: Transform, centre: [number, number]) {
  return {
    o: o ?? fixed(100),
    r: r ?? fixed(0),
    p: p ?? fixed([centre[0], centre[1], 0]),
    a: a ?? fixed([centre[0], centre[1], 0]),
    s: s ?? fixed([100, 100, 100]),
  };
}

type LayerBase = { name: string; index: number; ip: number; op: number; ks: ReturnType<typeof transform> };

const layerCommon = ({ name, index, ip, op, ks }: LayerBase) => ({
  ddd: 0,
  ind: index,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  ip,
  op,
  st: 0,
  bm: 0,
});

/**
 * `e: 1` marks `p` as embedded data rather than a file name.
 */
export const imageAsset = (id: string, w: number, h: number, p: string) => ({ id, w, h, u: '', p, e: 1 });

export const imageLayer = (base: LayerBase, refId: string) => ({ ...layerCommon(base), ty: 2, refId });

/**
 * `refId` must match the id of an asset that has its own `layers`; `w` and `h` clip it.
 */
export const precompLayer = (base: LayerBase, refId: string, w: number, h: number) => ({
  ...layerCommon(base),
  ty: 0,
  refId,
  w,
  h,
});

export type MaskShape = { v: [number, number][] };

/**
 * Zero tangents keep the edges straight.
 */
const maskPath = ({ v }: MaskShape) => ({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: true });

export function solidLayer(
  base: LayerBase,
  colour: string,
  w: number,
  h: number,
  mask?: { t: number; shape: MaskShape }[],
) {
  const layer: Record<string, unknown> = { ...layerCommon(base), ty: 1, sc: colour, sw: w, sh: h };
  if (mask) {
    layer.hasMask = true;
    // One shape gives a still mask, several an animated one. The keys are built here because
    // `animated` takes numbers, not paths.
    layer.masksProperties = [
      {
        inv: false,
        mode: 'a',
        nm: 'Mask 1',
        o: fixed(100),
        x: fixed(0),
        pt:
          mask.length === 1
            ? fixed(maskPath(mask[0]!.shape))
            : {
                a: 1,
                k: mask.map((frame, index) =>
                  index === mask.length - 1
                    ? { t: frame.t, s: [maskPath(frame.shape)] }
                    : { ...ease, t: frame.t, s: [maskPath(frame.shape)] },
                ),
              },
      },
    ];
  }
  return layer;
}

/**
 * Needs six hex digits. '#34DAFF' gives [0.204, 0.855, 1, 1], the last being full alpha.
 */
const rgb = (colour: string) => {
  const c = colour.replace('#', '');
  return [0, 2, 4].map((i) => Math.round((parseInt(c.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
};

/** A shape group: `items` are drawn with the stroke and fill given. */
export function shapeGroup(
  name: string,
  items: Record<string, unknown>[],
  paint: { stroke?: { colour: string; width: number }; fill?: string },
  groupTransform?: { p?: Prop; s?: Prop; r?: Prop; o?: Prop },
) {
  // Paints follow the items because they apply to shapes listed before them. The stroke precedes
  // the fill, so it draws on top.
  const paints: Record<string, unknown>[] = [];
  if (paint.stroke) {
    paints.push({
      ty: 'st',
      nm: 'Stroke',
      c: fixed(rgb(paint.stroke.colour)),
      o: fixed(100),
      w: fixed(paint.stroke.width),
      lc: 2,
      lj: 2,
      ml: 4,
    });
  }
  if (paint.fill) paints.push({ ty: 'fl', nm: 'Fill', c: fixed(rgb(paint.fill)), o: fixed(100), r: 1 });
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      ...paints,
      {
        ty: 'tr',
        p: groupTransform?.p ?? fixed([0, 0]),
        a: fixed([0, 0]),
        s: groupTransform?.s ?? fixed([100, 100]),
        r: groupTransform?.r ?? fixed(0),
        o: groupTransform?.o ?? fixed(100),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  };
}

export const ellipse = (size: Prop) => ({ ty: 'el', nm: 'Ellipse', d: 1, p: fixed([0, 0]), s: size });

export const polyline = (points: [number, number][], closed = false) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});

export const shapeLayer = (base: LayerBase, shapes: Record<string, unknown>[]) => ({
  ...layerCommon(base),
  ty: 4,
  shapes,
});

/**
 * Layers are listed front to back. `extra` is spread last and can override any key.
 */
export function document(
  name: string,
  frames: { ip: number; op: number },
  size: { w: number; h: number },
  assets: unknown[],
  layers: unknown[],
  extra: Record<string, unknown> = {},
) {
  return {
    v: '5.7.4',
    fr: 60,
    ip: frames.ip,
    op: frames.op,
    w: size.w,
    h: size.h,
    nm: name,
    ddd: 0,
    assets,
    layers,
    ...extra,
  };
}
