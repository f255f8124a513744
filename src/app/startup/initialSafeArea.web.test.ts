/**
 * @jest-environment jsdom
 */
import { initialSafeArea } from './initialSafeArea.ts';

// jsdom knows no safe-area values: the page's computed paddings stand in for them.
function withPagePaddings(paddings: Partial<CSSStyleDeclaration>) {
  // Only the four paddings are read from the computed style, so a partial object is enough.
  jest.spyOn(window, 'getComputedStyle').mockImplementation(() => paddings as CSSStyleDeclaration);
}

// Puts the real getComputedStyle back, so one test's paddings do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('initialSafeArea in the browser', () => {
  // Values are parsed as whole numbers, which drops fractions ('33.9px' gives 33), and an empty
  // string parses to NaN, which becomes 0.
  it.each([
    [
      'a notched phone',
      { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '0px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a phone on its side',
      { paddingTop: '0px', paddingRight: '47px', paddingBottom: '21px', paddingLeft: '47px' },
      { top: 0, right: 47, bottom: 21, left: 47 },
    ],
    [
      'fractions of a pixel',
      { paddingTop: '47.5px', paddingRight: '', paddingBottom: '33.9px', paddingLeft: '' },
      { top: 47, right: 0, bottom: 33, left: 0 },
    ],
    [
      'no safe-area support',
      { paddingTop: '', paddingRight: '', paddingBottom: '', paddingLeft: '' },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
  ])("reads each side's inset for %s", (_, paddings, insets) => {
    withPagePaddings(paddings);
    expect(initialSafeArea()?.insets).toEqual(insets);
  });

  it('leaves nothing in the page and gives the page as the frame', () => {
    // The three sides left out are undefined and also end up as 0.
    withPagePaddings({ paddingTop: '47px' });
    // The probe is appended to the root element, not to the body, so the root's markup is what
    // gets compared.
    const before = document.documentElement.innerHTML;
    const metrics = initialSafeArea();
    expect(document.documentElement.innerHTML).toBe(before);
    expect(metrics?.frame).toEqual({
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    });
  });
});
