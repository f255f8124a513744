/*
 * Checks the three bundled animation documents against the facts the app relies on: header, frame
 * range, canvas, embedded pictures and layer references. A table drives the checks they share, and
 * the last block pins what is particular to each one. The pictures are decoded far enough to
 * compare their real size with the declared one.
 */
import { ClosedChestAnimation, PremiumChestAnimation, SplashAnimation, type AnimationDocument } from './index';

type Asset = { id: string; w?: number; h?: number; u?: string; p?: string; e?: number; layers?: Layer[] };
type Layer = {
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  sc?: string;
  sw?: number;
  sh?: number;
  masksProperties?: unknown[];
};

/**
 * An asset with `p` counts as a picture and one with `layers` as a precomposition.
 */
const pictures = (doc: AnimationDocument) => (doc.assets as Asset[]).filter((asset) => asset.p !== undefined);
const comps = (doc: AnimationDocument) => (doc.assets as Asset[]).filter((asset) => asset.layers !== undefined);

// Width and height as the embedded PNG itself says.
function pngSize(url: string): [number, number] {
  // The caller checks the data prefix first, since this slice cuts by length alone.
  const bytes = Buffer.from(url.slice('data:image/png;base64,'.length), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const table = [
  { name: 'SplashAnimation', doc: SplashAnimation, ip: 38, op: 219, w: 1125, h: 2436 },
  { name: 'PremiumChestAnimation', doc: PremiumChestAnimation, ip: 0, op: 600, w: 750, h: 912 },
  { name: 'ClosedChestAnimation', doc: ClosedChestAnimation, ip: 0, op: 137, w: 750, h: 912 },
];

describe.each(table)('$name', ({ doc, ip, op, w, h }) => {
  it('carries the shared header, its frames and its canvas', () => {
    expect(doc).toMatchObject({ v: '5.7.4', fr: 60, ip, op, w, h, ddd: 0 });
    expect(typeof doc.nm).toBe('string');
    expect(Array.isArray(doc.layers)).toBe(true);
  });

  it('embeds every picture as a PNG of the size it declares', () => {
    // The index counts pictures only, so precompositions do not shift the image_0, image_1
    // numbering.
    for (const [index, asset] of pictures(doc).entries()) {
      expect(asset).toMatchObject({ id: `image_${index}`, u: '', e: 1 });
      expect(asset.p?.startsWith('data:image/png;base64,')).toBe(true);
      expect(pngSize(asset.p ?? '')).toEqual([asset.w, asset.h]);
    }
  });

  it('draws only picture, solid, shape and precomposition layers that point at assets it holds', () => {
    const ids = new Set((doc.assets as Asset[]).map((asset) => asset.id));
    // Layers nested in precompositions are checked along with the top-level ones.
    const layers = [...(doc.layers as Layer[]), ...comps(doc).flatMap((comp) => comp.layers ?? [])];
    for (const layer of layers) {
      expect([0, 1, 2, 4]).toContain(layer.ty);
      // Types 0 (precomposition) and 2 (picture) draw an asset by its id; solids and shapes carry
      // their own content.
      if (layer.ty === 0 || layer.ty === 2) expect(ids).toContain(layer.refId);
      // The lower bound is 0, not the document's `ip`: a splash layer may start before frame 38,
      // where playback begins.
      expect(layer.ip).toBeGreaterThanOrEqual(0);
      expect(layer.op).toBeLessThanOrEqual(op);
    }
  });
});

describe('the documents one by one', () => {
  it('the splash has at least two pictures of its canvas size', () => {
    const found = pictures(SplashAnimation);
    expect(found.length).toBeGreaterThanOrEqual(2);
    for (const asset of found) expect([asset.w, asset.h]).toEqual([1125, 2436]);
  });

  it('the premium chest holds eight pictures and three precompositions', () => {
    // Eight pictures and three precompositions make 11, which leaves no room for another kind of
    // asset.
    expect(PremiumChestAnimation.assets).toHaveLength(11);
    const sizes = pictures(PremiumChestAnimation).map((asset) => `${asset.w}x${asset.h}`);
    expect(sizes.filter((size) => size === '750x912')).toHaveLength(7);
    expect(sizes.filter((size) => size === '1080x1920')).toHaveLength(1);
    expect(comps(PremiumChestAnimation).map((comp) => comp.id)).toEqual(['comp_0', 'comp_1', 'comp_2']);
  });

  it('the closed chest is one picture over a masked cyan solid, with an empty marker list', () => {
    const [picture] = pictures(ClosedChestAnimation);
    expect(ClosedChestAnimation.assets).toHaveLength(1);
    expect([picture!.w, picture!.h]).toEqual([750, 912]);
    expect(ClosedChestAnimation.markers).toEqual([]);
    // Order matters: Lottie lists the topmost layer first, so the chest lies over the solid.
    const [chest, solid] = ClosedChestAnimation.layers as Layer[];
    expect(ClosedChestAnimation.layers).toHaveLength(2);
    expect(chest).toMatchObject({ ty: 2, refId: 'image_0' });
    expect(solid).toMatchObject({ ty: 1, sc: '#8feaff', sw: 750, sh: 912 });
    expect(solid!.masksProperties).toHaveLength(1);
  });
});
