/*
 * Checks the arithmetic of `sliderGeometry` for several widths and cell counts: each snap offset
 * must leave its cell inset equally on both sides and be reachable by scrolling.
 */
import { sliderGeometry } from './sliderGeometry';

describe('sliderGeometry', () => {
  it.each([
    [390, 1],
    [390, 3],
    [390, 7],
    [768, 4],
  ])('at width %i with %i cells every cell can come to rest whole, 15 px in from each side', (width, count) => {
    const g = sliderGeometry(width, count);
    expect(g.cellWidth).toBe(width - 30);
    expect(g.step).toBe(width - 20);
    // The furthest the strip can scroll. At width 390 with 3 cells the content is 15 + 1080 + 20 +
    // 15 = 1130, so 740, which is two steps of 370.
    const maxOffset = Math.max(g.contentWidth - width, 0);
    g.snapOffsets.forEach((offset, index) => {
      const cellStart = g.leadingPadding + index * g.step - offset;
      expect(cellStart).toBe(15);
      expect(cellStart + g.cellWidth).toBe(width - 15);
      expect(offset).toBeLessThanOrEqual(maxOffset);
    });
    // The strip ends exactly at the last cell's resting place: no blank page after it.
    expect(g.snapOffsets.at(-1)).toBe(maxOffset);
  });

  it('has no snap offsets and no cells for an empty strip', () => {
    expect(sliderGeometry(390, 0)).toMatchObject({ snapOffsets: [], contentWidth: 30 });
  });
});
