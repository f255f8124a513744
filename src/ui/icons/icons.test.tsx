/*
 * Holds the icon set to a table that says, for each drawing, how it takes its size, its view box,
 * and where `color` and `fill` end up. `draw` renders a row's icon and collects its root and
 * shapes, `painted` looks for a colour among them, and the tests under each row compare the result
 * with the table. Icons whose size or colour rules do not fit the table have tests of their own at
 * the end.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconProps } from './iconProps';
import * as IconModule from './index';

/**
 * A 'fixed' icon ignores the size asked for, a 'default' one has a size the caller may replace,
 * and a 'caller' one needs to be given a size.
 */
type Kind = 'fixed' | 'default' | 'caller';
type Input = 'color' | 'fill';
/**
 * 'root' means the fill of the Svg element itself; the other two are looked up on the shapes
 * inside it.
 */
type Paint = 'stroke' | 'fill' | 'root';

// A plain record, so the table can look icons up by name.
const Icons: Record<string, unknown> = { ...IconModule };

/**
 * `roles` pairs an input with each place it must paint, so one input can appear more than once.
 * `defaults` holds the colours used when the caller gives none, and `fixed` the colours no input
 * changes.
 */
type Row = {
  name: string;
  kind: Kind;
  box: [number, number];
  roles: [Input, Paint][];
  defaults?: Partial<Record<Input, string>>;
  fixed?: string[];
};

/**
 * Written out rather than read from the theme, so changing the theme colour makes the rows that
 * use it fail.
 */
const TYPO = '#030D51';
const STROKE: [Input, Paint][] = [['color', 'stroke']];
const STROKE_ROOT: [Input, Paint][] = [
  ['color', 'stroke'],
  ['fill', 'root'],
];
/**
 * Spread into the three logo rows, where it supplies their `defaults`.
 */
const TILE = { defaults: { fill: '#333', color: '#fff' } };

const table: Row[] = [
  {
    name: 'PlaySvg',
    kind: 'caller',
    box: [30, 30],
    roles: [
      ['fill', 'fill'],
      ['color', 'fill'],
    ],
  },
  {
    name: 'PauseSvg',
    kind: 'caller',
    box: [30, 30],
    roles: [
      ['fill', 'fill'],
      ['color', 'fill'],
    ],
  },
  { name: 'HistorySvgV2', kind: 'fixed', box: [28, 28], roles: STROKE, defaults: { color: '#000' }, fixed: ['#333'] },
  {
    name: 'PlayListSvg',
    kind: 'default',
    box: [24, 23],
    roles: [
      ['color', 'stroke'],
      ['color', 'fill'],
      ['fill', 'root'],
    ],
    defaults: { fill: 'none' },
  },
  {
    name: 'PlayPrevSvg',
    kind: 'fixed',
    box: [26, 25],
    roles: [
      ['fill', 'fill'],
      ['color', 'stroke'],
    ],
  },
  {
    name: 'PlayNextSvg',
    kind: 'fixed',
    box: [26, 25],
    roles: [
      ['fill', 'fill'],
      ['color', 'stroke'],
    ],
  },
  { name: 'RepeatSvg', kind: 'default', box: [22, 27], roles: STROKE_ROOT, defaults: { fill: 'none' } },
  {
    name: 'SecondsBeforeSvg',
    kind: 'default',
    box: [30, 18],
    roles: [
      ['color', 'fill'],
      ['fill', 'root'],
    ],
    defaults: { fill: 'none' },
  },
  {
    name: 'SecondsAfterSvg',
    kind: 'default',
    box: [30, 18],
    roles: [
      ['fill', 'fill'],
      ['color', 'stroke'],
    ],
  },
  { name: 'FullScreenSvg', kind: 'fixed', box: [20, 20], roles: [['fill', 'stroke']] },
  { name: 'FullScreenExitSvg', kind: 'default', box: [21, 20], roles: [['fill', 'stroke']] },
  { name: 'DownloadSvg', kind: 'default', box: [20, 20], roles: STROKE_ROOT, defaults: { fill: 'none' } },
  {
    name: 'SpinnerIndicatorSvg',
    kind: 'caller',
    box: [162, 162],
    roles: [
      ['color', 'fill'],
      ['fill', 'root'],
    ],
    defaults: { fill: 'none' },
  },
  { name: 'NextArrowSvg', kind: 'fixed', box: [10, 19], roles: STROKE },
  { name: 'BackArrowSvg', kind: 'fixed', box: [44, 44], roles: STROKE },
  { name: 'CancelSvg', kind: 'fixed', box: [44, 44], roles: STROKE },
  {
    name: 'EditSvg',
    kind: 'default',
    box: [44, 44],
    roles: [
      ['fill', 'fill'],
      ['color', 'stroke'],
    ],
  },
  { name: 'SearchSvg', kind: 'default', box: [25, 25], roles: STROKE_ROOT, defaults: { fill: 'none' } },
  { name: 'ShareSvg', kind: 'default', box: [22, 22], roles: STROKE_ROOT, defaults: { fill: 'none' } },
  { name: 'ScanSvg', kind: 'default', box: [44, 44], roles: STROKE_ROOT, defaults: { fill: 'none' } },
  { name: 'ScanBookSvg', kind: 'default', box: [24, 24], roles: STROKE_ROOT, defaults: { fill: 'none' } },
  { name: 'FilterSvg', kind: 'default', box: [24, 22], roles: STROKE_ROOT },
  { name: 'UpArrowSvg', kind: 'default', box: [18, 10], roles: STROKE_ROOT, defaults: { fill: 'none' } },
  { name: 'DownArrowSvg', kind: 'caller', box: [24, 13], roles: STROKE_ROOT, defaults: { fill: 'none' } },
  {
    name: 'HomeSvg',
    kind: 'fixed',
    box: [26, 22],
    roles: [
      ['color', 'stroke'],
      ['color', 'fill'],
    ],
  },
  {
    name: 'BookNavSvg',
    kind: 'default',
    box: [29, 21],
    roles: [
      ['color', 'stroke'],
      ['color', 'fill'],
    ],
  },
  { name: 'BookGroupNavSvg', kind: 'default', box: [27, 21], roles: STROKE },
  { name: 'HorizionDotNavSvg', kind: 'default', box: [25, 6], roles: STROKE },
  { name: 'LockSvg', kind: 'default', box: [19, 22], roles: STROKE, defaults: { color: TYPO } },
  { name: 'LockVerifySvg', kind: 'default', box: [30, 31], roles: STROKE, defaults: { color: TYPO } },
  { name: 'UserIconSvg', kind: 'default', box: [20, 20], roles: STROKE, defaults: { color: TYPO } },
  { name: 'OpenEyesSvg', kind: 'fixed', box: [36, 11], roles: STROKE, defaults: { color: TYPO } },
  {
    name: 'InfoSvg',
    kind: 'default',
    box: [24, 24],
    roles: [
      ['color', 'stroke'],
      ['color', 'fill'],
      ['fill', 'root'],
    ],
    defaults: { fill: 'none' },
  },
  {
    name: 'GoogleLogoSvg',
    kind: 'fixed',
    box: [40, 39],
    roles: [
      ['fill', 'fill'],
      ['color', 'stroke'],
    ],
    ...TILE,
  },
  {
    name: 'AppleLogoSvgV3',
    kind: 'fixed',
    box: [40, 39],
    roles: [
      ['fill', 'fill'],
      ['color', 'fill'],
    ],
    ...TILE,
  },
  {
    name: 'FacebookLogoSvg',
    kind: 'fixed',
    box: [40, 39],
    roles: [
      ['fill', 'fill'],
      ['color', 'fill'],
    ],
    ...TILE,
  },
  { name: 'MembershipSvg', kind: 'fixed', box: [28, 28], roles: STROKE },
  { name: 'NewsLetterSvg', kind: 'fixed', box: [36, 28], roles: STROKE },
  { name: 'QuillmereBookstoreSvg', kind: 'fixed', box: [45, 45], roles: STROKE },
  { name: 'YoutubeSvg', kind: 'fixed', box: [32, 22], roles: [['color', 'fill']] },
  { name: 'InstagramSvg', kind: 'fixed', box: [26, 26], roles: [['color', 'fill']] },
  { name: 'ContactUsSvg', kind: 'fixed', box: [28, 24], roles: STROKE },
  { name: 'SignOutSvg', kind: 'fixed', box: [26, 30], roles: STROKE },
  { name: 'CameraSvg', kind: 'fixed', box: [146, 106], roles: [['fill', 'fill']] },
  {
    name: 'CircleCancelSvg',
    kind: 'fixed',
    box: [30, 30],
    roles: [
      ['fill', 'fill'],
      ['color', 'stroke'],
    ],
  },
  {
    name: 'NoInternetSvg',
    kind: 'default',
    box: [100, 55],
    roles: [
      ['color', 'stroke'],
      ['color', 'fill'],
      ['fill', 'root'],
    ],
    defaults: { fill: 'none' },
  },
  { name: 'PuzzleSvg', kind: 'fixed', box: [300, 352], roles: [], fixed: ['#000', '#757575'] },
  {
    name: 'SimultaneousSignupSvg',
    kind: 'default',
    box: [271, 189],
    roles: [['fill', 'root']],
    defaults: { fill: 'none' },
    fixed: ['#000', '#99EDFF', '#fff', '#111111', '#090909'],
  },
  { name: 'QuillmereLogoSvg', kind: 'fixed', box: [198, 101], roles: [], fixed: ['#000', '#34DAFF'] },
  { name: 'QuillmereLogoOriginalSvg', kind: 'fixed', box: [120, 60], roles: [], fixed: ['#1A1A1A'] },
];

/**
 * G is in the list because some icons set the stroke on a group and leave it off the shapes, as
 * UserIconSvg does.
 */
const SHAPES: unknown[] = [Path, Rect, Circle, Ellipse, Line, Polygon, G];
/**
 * Two colours found nowhere in the table, so meeting one in a drawing proves that it came from the
 * input.
 */
const INK = '#0a0b0c';
const SECOND = '#0d0e0f';

function draw(row: Row, props: IconProps) {
  const Icon = Icons[row.name] as ComponentType<IconProps>;
  // The stand-by size comes before `props`, so a test that asks for 99 by 77 still gets it.
  const sized = row.kind === 'caller' ? { width: 50, height: 60, ...props } : props;
  const { UNSAFE_root } = render(<Icon {...sized} />);
  const root = UNSAFE_root.findAllByType(Svg)[0];
  // Svg wraps its content in a group of its own that repeats the root's attributes.
  const wrapper = UNSAFE_root.findAllByType(G)[0];
  // Matching on the component type skips the host elements that each shape renders beneath itself,
  // and the wrapper is left out so that root attributes do not count as paint on a shape.
  const shapes = UNSAFE_root.findAll((node: ReactTestInstance) => node !== wrapper && SHAPES.includes(node.type));
  // These are the props as written on each element, not inherited paint: a path inside a stroked
  // group reports undefined.
  const paints = (paint: 'stroke' | 'fill') => shapes.map((shape) => shape.props[paint] as string | undefined);
  return { root, shapes, paints };
}

/**
 * One matching shape is enough; the others may use different colours.
 */
function painted(drawn: ReturnType<typeof draw>, paint: Paint, value: string) {
  return paint === 'root' ? drawn.root!.props.fill === value : drawn.paints(paint).includes(value);
}

describe('icon set', () => {
  it('exports every drawing of the table', () => {
    // The pattern accepts names such as PlaySvg and HistorySvgV2 but not PlaySvgBox, so the boxed
    // buttons stay out of the comparison.
    const drawings = Object.keys(Icons).filter((name) => /Svg(V\d)?$/.test(name));
    // A newly exported drawing fails here until it gets a row; the two names added by hand are
    // tested in the last block instead.
    expect(drawings.sort()).toEqual([...table.map((row) => row.name), 'CloseEyesSvg', 'LetterSvg'].sort());
  });

  describe.each(table)('$name', (row) => {
    const [w, h] = row.box;
    const viewBox = `0 0 ${w} ${h}`;

    it('keeps its view box and sizes by its kind', () => {
      // 99 by 77 is no icon's own size, so a fixed icon that let the caller's size through would
      // be caught.
      const asked = draw(row, { width: 99, height: 77 }).root!.props;
      expect(asked.viewBox).toBe(viewBox);
      if (row.kind === 'fixed') {
        expect([asked.width, asked.height]).toEqual([w, h]);
      } else {
        expect([asked.width, asked.height]).toEqual([99, 77]);
      }
      // Only this kind has a size to fall back on, so it is drawn again with no size given.
      if (row.kind === 'default') {
        const plain = draw(row, {}).root!.props;
        expect([plain.width, plain.height]).toEqual([w, h]);
      }
    });

    it('paints each colour input where it belongs', () => {
      const drawn = draw(row, { color: INK, fill: SECOND });
      const values: Record<Input, string> = { color: INK, fill: SECOND };
      for (const [input, paint] of row.roles) expect(painted(drawn, paint, values[input])).toBe(true);

      const named = new Set(row.roles.map(([input]) => input));
      // The root fill is included because it is the one place where a stray input could land
      // without touching a shape.
      const everywhere = [...drawn.paints('stroke'), ...drawn.paints('fill'), drawn.root!.props.fill];
      // An icon with no role for `color` must drop it altogether.
      if (!named.has('color')) expect(everywhere).not.toContain(INK);
      if (!named.has('fill')) {
        // An input the icon does not name reaches the root only where the icon takes caller attributes.
        expect(drawn.root!.props.fill).toBe(row.kind === 'fixed' ? 'none' : SECOND);
        // Even where the root takes the caller's fill, no shape may name it directly.
        expect([...drawn.paints('stroke'), ...drawn.paints('fill')]).not.toContain(SECOND);
      }
    });

    it('draws nothing in a colour the caller left out, beyond its defaults and fixed colours', () => {
      const drawn = draw(row, {});
      expect(drawn.shapes.length).toBeGreaterThan(0);
      // undefined and 'none' pass because such an element names no colour of its own.
      const allowed = new Set<string | undefined>([undefined, 'none', ...(row.fixed ?? [])]);
      for (const value of Object.values(row.defaults ?? {})) allowed.add(value);
      for (const value of [...drawn.paints('stroke'), ...drawn.paints('fill')]) expect(allowed).toContain(value);

      const rootRole = row.roles.some(([, paint]) => paint === 'root');
      // FilterSvg has a root role but no default, so its root fill must be undefined, which leaves
      // the SVG initial black in force. Rows without a root role must show 'none'.
      expect(drawn.root!.props.fill).toBe(rootRole ? row.defaults?.fill : 'none');
      // A stroke on the root would be inherited by shapes that set none.
      expect(drawn.root!.props.stroke).toBeUndefined();
      for (const [input, paint] of row.roles) {
        // An input without a default is skipped, as there is no colour to look for.
        const fallback = row.defaults?.[input];
        if (fallback) expect(painted(drawn, paint, fallback)).toBe(true);
      }
      // This is the reverse of the allowed list: a colour left in `fixed` after the drawing stops
      // using it fails here.
      for (const colour of row.fixed ?? [])
        expect(painted(drawn, 'stroke', colour) || painted(drawn, 'fill', colour)).toBe(true);
    });
  });
});

describe('icons with their own sizing rules', () => {
  it('LetterSvg follows its size with its view box, so the envelope keeps its scale', () => {
    const { UNSAFE_root } = render(<IconModule.LetterSvg width={40} height={34} />);
    const root = UNSAFE_root.findAllByType(Svg)[0]!.props;
    expect([root.width, root.height, root.viewBox]).toEqual([40, 34, '0 0 40 34']);
    // The box is twice the default 20 by 17, yet the envelope's rectangle stays 18 units wide: a
    // larger size adds room around it instead of enlarging it.
    expect(UNSAFE_root.findByType(Rect).props.width).toBe(18);
  });

  it('LetterSvg draws at 20x17 in its default ink', () => {
    const { UNSAFE_root } = render(<IconModule.LetterSvg />);
    const root = UNSAFE_root.findAllByType(Svg)[0]!.props;
    expect([root.width, root.height, root.viewBox]).toEqual([20, 17, '0 0 20 17']);
    // Index 0 is the group Svg adds by itself, so the icon's own group is at index 1.
    expect(UNSAFE_root.findAllByType(G)[1]!.props.stroke).toBe(TYPO);
  });

  it('CloseEyesSvg scales its fixed view box and ignores every input but size and ink', () => {
    const { UNSAFE_root } = render(
      <IconModule.CloseEyesSvg width={70} height={20} fill="#ff0000" opacity={0.2} color={INK} />,
    );
    const root = UNSAFE_root.findAllByType(Svg)[0]!.props;
    // The view box stays at 35 by 10 while the size doubles, so the drawing is shown at twice its
    // scale.
    expect([root.width, root.height, root.viewBox]).toEqual([70, 20, '0 0 35 10']);
    // The root is filled with `color`, and the red passed as `fill` is gone.
    expect(root.fill).toBe(INK);
    expect(root.opacity).toBeUndefined();
    expect(UNSAFE_root.findByType(Path).props.stroke).toBe(INK);
  });

  it('CloseEyesSvg defaults to 35x10 in the form ink', () => {
    const { UNSAFE_root } = render(<IconModule.CloseEyesSvg />);
    const root = UNSAFE_root.findAllByType(Svg)[0]!.props;
    expect([root.width, root.height, root.fill]).toEqual([35, 10, TYPO]);
  });

  it('UpArrowSvg scales uniformly into a smaller box', () => {
    const { UNSAFE_root } = render(<IconModule.UpArrowSvg width={12} height={7} color={INK} />);
    const root = UNSAFE_root.findAllByType(Svg)[0]!.props;
    // The width allows a scale of 12/18, about 0.67, and the height 7/10, or 0.7. The smaller one
    // applies, so the chevron's box is about 6.67 high and the spare 0.33 is split above and
    // below.
    expect([root.width, root.height, root.viewBox]).toEqual([12, 7, '0 0 18 10']);
    // No aspect setting of our own: SVG's default fits uniformly and centres.
    expect(root.preserveAspectRatio).toBeUndefined();
  });

  it('a caller attribute the icon does not name wins on the root of a sizable icon', () => {
    // An explicit undefined must count as not given: `definedOnly` drops it, so the default width
    // of 19 survives where a plain spread would have erased it.
    const { UNSAFE_root } = render(<IconModule.LockSvg opacity={0.5} width={undefined} />);
    const root = UNSAFE_root.findAllByType(Svg)[0]!.props;
    expect([root.opacity, root.width]).toEqual([0.5, 19]);
  });
});
