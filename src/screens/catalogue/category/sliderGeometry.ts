const SIDE_INSET = 15;
const GAP = 10;

export type SliderGeometry = {
  cellWidth: number;
  gap: number;
  /** Distance between the starts of neighbouring cells: the snap interval and the dots' step. */
  step: number;
  leadingPadding: number;
  trailingPadding: number;
  contentWidth: number;
  /** Resting offset of each cell, the last being the end of the strip. */
  snapOffsets: number[];
};

/**
 * Cells are the window width less 15 px each side, 10 px apart. Snapping, dots and the
 * trailing padding all follow the cell step, so each cell comes to rest whole, inset 15 px
 * like the first, and the strip ends exactly at the last one.
 */
export function sliderGeometry(windowWidth: number, count: number): SliderGeometry {
  const cellWidth = Math.max(windowWidth - 2 * SIDE_INSET, 0);
  const step = cellWidth + GAP;
  const cells = count > 0 ? count * cellWidth + (count - 1) * GAP : 0;
  return {
    cellWidth,
    gap: GAP,
    step,
    leadingPadding: SIDE_INSET,
    trailingPadding: SIDE_INSET,
    contentWidth: SIDE_INSET + cells + SIDE_INSET,
    snapOffsets: Array.from({ length: count }, (_, index) => index * step),
  };
}
