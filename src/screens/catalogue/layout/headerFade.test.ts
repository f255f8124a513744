/*
 * Checks the strip's colour at, between and beyond the fade's input points, reading it from a
 * fresh animated value each time.
 */
import { Animated } from 'react-native';

import { homeHeaderBackground } from './headerFade';

type Readable = { __getValue: () => string };
const stripColourAt = (scrollY: number) =>
  (homeHeaderBackground(new Animated.Value(scrollY)) as unknown as Readable).__getValue();

describe('home strip fade', () => {
  it.each([
    [0, 'rgba(0, 0, 0, 0)'],
    [125, 'rgba(0, 0, 0, 0)'],
    [250, 'rgba(0, 0, 0, 0)'],
    // Transparent counts as black at no opacity, so half way is a half-clear grey.
    [375, 'rgba(124, 124, 124, 0.5)'],
    [500, 'rgba(248, 248, 248, 1)'],
  ])('at %i px the strip is %s', (scrollY, colour) => {
    expect(stripColourAt(scrollY)).toBe(colour);
  });

  // 625 lies half a segment past the last point; with clamping both offsets would give the same
  // colour and this would fail.
  it('keeps going along the last segment past 500 px instead of stopping at grayLight', () => {
    expect(stripColourAt(625)).not.toBe(stripColourAt(500));
  });
});
