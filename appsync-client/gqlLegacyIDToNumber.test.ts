/*
 * Pins how ids given as text are read, and which ids serverIdOf turns into undefined instead of a
 * number.
 */
import { gqlLegacyIDToNumber, serverIdOf } from './gqlLegacyIDToNumber';

describe('gqlLegacyIDToNumber', () => {
  it.each([
    ['0012', 12],
    ['12ab', 12],
    ['1.9', 1],
    ['  -3', -3],
    ['abc', NaN],
    ['', NaN],
  ])('reads the text %p as %p', (text, expected) => {
    // toBe compares with Object.is, so the NaN rows can match.
    expect(gqlLegacyIDToNumber(text)).toBe(expected);
  });

  it.each([[7], [null], [undefined]])('passes %p through unchanged', (value) => {
    expect(gqlLegacyIDToNumber(value)).toBe(value);
  });
});

describe('serverIdOf', () => {
  // Twenty digits parse to 1e20, still an integer, so the range check refuses it; ten thousand
  // parse to Infinity, which Number.isInteger refuses.
  it.each<[string, unknown, number | undefined]>([
    ['a digit text', '12', 12],
    ['a number', 7, 7],
    ['the largest server integer', '2147483647', 2147483647],
    ['the smallest server integer', -2147483648, -2147483648],
    ['one past the largest', '2147483648', undefined],
    ['twenty digits, which would go out rounded', '99999999999999999999', undefined],
    ['ten thousand digits, which would go out as null', '9'.repeat(10_000), undefined],
    ['a text without digits, which would go out as null', 'abc', undefined],
    ['a fraction', 1.5, undefined],
    ['nothing', undefined, undefined],
  ])('%s gives %p', (_, value, expected) => {
    expect(serverIdOf(value)).toBe(expected);
  });
});
