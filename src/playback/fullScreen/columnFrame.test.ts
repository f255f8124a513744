import { fullScreenColumnFrame } from './columnFrame';

// Spans on the window's x axis: [from, to].
const spans = (window: { width: number; height: number }) => {
  const { left, width, wideRow } = fullScreenColumnFrame(window);
  return { column: [left, left + width], rows: [left + wideRow.marginLeft, left + wideRow.marginLeft + wideRow.width] };
};

describe('fullScreenColumnFrame', () => {
  it.each([
    // Landscape: the column spans 35 % to 55 % of the width, the title and slider rows 21 % to 65 %.
    { window: { width: 844, height: 390 }, column: [295.4, 464.2], rows: [177.24, 548.6] },
    { window: { width: 600, height: 600 }, column: [210, 330], rows: [126, 390] },
    // Taller than wide: a centred column as wide as its three 72 px buttons, rows across the window.
    { window: { width: 390, height: 844 }, column: [87, 303], rows: [0, 390] },
    { window: { width: 320, height: 568 }, column: [52, 268], rows: [0, 320] },
    { window: { width: 768, height: 1024 }, column: [276, 492], rows: [0, 768] },
    // Never narrower than the landscape share, never wider than the window.
    { window: { width: 1200, height: 1600 }, column: [480, 720], rows: [0, 1200] },
    { window: { width: 200, height: 400 }, column: [0, 200], rows: [0, 200] },
  ])('$window.width x $window.height: column $column, rows $rows', ({ window, column, rows }) => {
    const actual = spans(window);
    actual.column.forEach((x, i) => expect(x).toBeCloseTo(column[i]!));
    actual.rows.forEach((x, i) => expect(x).toBeCloseTo(rows[i]!));
  });
});
