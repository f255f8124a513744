/*
 * Pins the reading of text ids as base-10 integers and the untouched passage of other values.
 */
import { gqlLegacyIDToNumber } from './gqlLegacyIDToNumber';

describe('gqlLegacyIDToNumber', () => {
  it.each([
    ['0012', 12],
    ['12ab', 12],
    ['1.9', 1],
    ['  -3', -3],
    ['abc', NaN],
    ['', NaN],
  ])('reads the text %p as %p', (text, expected) => {
    // `toBe` compares with Object.is, so NaN matches NaN.
    expect(gqlLegacyIDToNumber(text)).toBe(expected);
  });

  it.each([[7], [null], [undefined]])('passes %p through unchanged', (value) => {
    expect(gqlLegacyIDToNumber(value)).toBe(value);
  });
});
