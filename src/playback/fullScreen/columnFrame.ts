export const FULL_SCREEN_BUTTON_SIZE = 72;

const COLUMN_SHARE = 0.2;
const COLUMN_LEFT_SHARE = 0.35;
const WIDE_ROW_FACTOR = 2.2;
const WIDE_ROW_SHIFT = 0.7;
const MIDDLE_ROW_WIDTH = 3 * FULL_SCREEN_BUTTON_SIZE;

export type WindowSize = { width: number; height: number };

/** Where the control column stands, and the title and slider rows that reach out of it. */
export type ColumnFrame = { left: number; width: number; wideRow: { width: number; marginLeft: number } };

/**
 * A landscape window gets the narrow middle column. A window taller than wide (the browser cannot
 * turn, a phone may refuse to) would squeeze the slider to nothing there: the column is then as
 * wide as its three buttons, centred, and the title and slider rows span the window, which leaves
 * the sides of the picture to the skip halves.
 */
export function fullScreenColumnFrame({ width, height }: WindowSize): ColumnFrame {
  if (width >= height) {
    const columnWidth = width * COLUMN_SHARE;
    return {
      left: width * COLUMN_LEFT_SHARE,
      width: columnWidth,
      wideRow: { width: columnWidth * WIDE_ROW_FACTOR, marginLeft: -columnWidth * WIDE_ROW_SHIFT },
    };
  }
  const columnWidth = Math.min(width, Math.max(width * COLUMN_SHARE, MIDDLE_ROW_WIDTH));
  const left = (width - columnWidth) / 2;
  return { left, width: columnWidth, wideRow: { width, marginLeft: -left } };
}
