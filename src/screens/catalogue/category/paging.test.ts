/*
 * Checks `toPages` by page sizes and by flattening the pages again, which shows that no entry is
 * lost, repeated or moved.
 */
import { toPages } from './paging';

describe('toPages', () => {
  it.each([
    [0, []],
    [3, [3]],
    [5, [4, 1]],
    [8, [4, 4]],
    [9, [4, 4, 1]],
  ])('%i entries make pages of %j', (count, sizes) => {
    const entries = Array.from({ length: count }, (_, index) => index);
    const pages = toPages(entries);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(entries);
  });
});
