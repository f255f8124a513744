import type { NumberProp, SvgProps } from 'react-native-svg';

// Colours come from the theme table as plain strings.
export type IconProps = Omit<SvgProps, 'color' | 'fill'> & {
  color?: string;
  fill?: string;
};

// Icons without a size of their own: the caller must say how large to draw.
export type SizedIconProps = IconProps & { width: NumberProp; height: NumberProp };

export type IconComponent<P extends IconProps = IconProps> = (props: P) => React.ReactElement;

// The root never takes `color`: no drawing here paints with currentColor.
type RootRest = IconProps;

// Passed as the root fill to leave it unset, so the SVG initial fill (black) applies.
export const INITIAL_FILL = null;

const viewBoxOf = (w: number, h: number) => `0 0 ${w} ${h}`;

type Defined<T> = { [K in keyof T]?: Exclude<T[K], null | undefined> };

function definedOnly<T extends object>(value: T): Defined<T> {
  const out: Defined<T> = {};
  for (const key of Object.keys(value) as (keyof T)[]) {
    const entry = value[key];
    if (entry !== undefined && entry !== null) out[key] = entry as Exclude<T[typeof key], null | undefined>;
  }
  return out;
}

/** Root of a drawing that always shows at its view box size, whatever the caller asks. */
export function fixedRoot(w: number, h: number, rest: RootRest, rootFill: string | null = 'none'): SvgProps {
  const { width: _width, height: _height, color: _color, ...others } = rest;
  return definedOnly({ ...others, width: w, height: h, viewBox: viewBoxOf(w, h), fill: rootFill });
}

/**
 * Root of a drawing with a default size: inputs the icon does not name itself land on the
 * root after its own attributes, so the caller's value wins; the view box never moves.
 */
export function defaultRoot(w: number, h: number, rest: RootRest, rootFill: string | null = 'none'): SvgProps {
  const { color: _color, ...others } = rest;
  return {
    ...definedOnly({ width: w, height: h, fill: rootFill }),
    ...definedOnly(others),
    viewBox: viewBoxOf(w, h),
  };
}

/** Root of a drawing whose caller always gives the size. */
export function callerRoot(w: number, h: number, rest: RootRest, rootFill: string | null = 'none'): SvgProps {
  const { color: _color, ...others } = rest;
  return {
    ...definedOnly({ fill: rootFill }),
    ...definedOnly(others),
    viewBox: viewBoxOf(w, h),
  };
}
