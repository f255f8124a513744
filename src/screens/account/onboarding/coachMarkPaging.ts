import { ThemeColors } from '@/ui/theme/colors';

/** The part of a pager's viewability entry the coach marks look at. */
export type ViewabilityEntry = { index: number | null; isViewable: boolean };

export type ViewabilityReport = {
  viewableItems: readonly ViewabilityEntry[];
  changed: readonly ViewabilityEntry[];
};

/**
 * The page a viewability report moves to, or null when the report names no viewable page.
 * The page that left is also among the changed entries, sometimes first, so only an entry
 * that became viewable counts.
 */
export const pageFromViewabilityReport = ({ viewableItems, changed }: ViewabilityReport): number | null => {
  if (viewableItems.length === 0) return null;
  const arrived = changed.find((entry) => entry.isViewable) ?? viewableItems[0];
  return arrived?.index ?? 0;
};

/** Scroll offsets and colours of one page dot: orange while its page is in view, grey beyond. */
export const dotColourInterpolation = (page: number, pageWidth: number) => ({
  inputRange: [pageWidth * (page - 1), pageWidth * page, pageWidth * (page + 1)],
  outputRange: [ThemeColors.grayItem, ThemeColors.orange, ThemeColors.grayItem],
  extrapolate: 'clamp' as const,
});
