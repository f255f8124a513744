/*
 * Checks the colour `dotColorAt` gives a dot with the strip at rest, half way between pages, and
 * far outside the dot's own range.
 */
import { Animated } from 'react-native';

import { dotColorAt } from './slideDots';

type Readable = { __getValue: () => string };
/**
 * Reads the interpolation's present value through `__getValue`, which the public typings leave
 * out, hence the cast.
 */
const colourAt = (x: number, index: number, step: number) => {
  const offset = new Animated.Value(x);
  return (dotColorAt(offset, index, step) as unknown as Readable).__getValue();
};

const ORANGE = 'rgba(253, 158, 56, 1)';
const GREY = 'rgba(196, 196, 196, 1)';
// Half way between the two, channel by channel, rounded.
const BLEND = 'rgba(225, 177, 126, 1)';

describe('dotColorAt', () => {
  const w = 390;
  it.each([
    ['page 1 at rest: dot 1', w, 1, ORANGE],
    ['page 1 at rest: dot 0', w, 0, GREY],
    ['page 1 at rest: dot 2', w, 2, GREY],
    ['half way to page 2: dot 1', 1.5 * w, 1, BLEND],
    ['half way to page 2: dot 2', 1.5 * w, 2, BLEND],
    ['pulled far past the start: dot 0 is clamped grey', -2 * w, 0, GREY],
    ['far beyond: dot 0 stays grey', 10 * w, 0, GREY],
  ])('%s', (_case, x, index, colour) => {
    expect(colourAt(x, index, w)).toBe(colour);
  });

  // A step of 0 is replaced by 1, so the input points become -1, 0 and 1 and offset 0 lands on the
  // orange middle one.
  it('still gives a colour before the strip has a width', () => {
    expect(colourAt(0, 0, 0)).toBe(ORANGE);
  });
});
