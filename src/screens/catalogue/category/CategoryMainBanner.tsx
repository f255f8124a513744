/*
 * Draws a single tappable portrait picture across the window width, its height worked out from
 * that width by mainBannerSize.
 */
import { Pressable } from 'react-native';

import { BasicThumbImage } from '@/ui/images/BasicThumbImage';
import { windowStyleInfo } from '@/ui/theme/layout';

import type { CategoryItem } from './categoryItem';

// Portrait 3 to 4, sized from the window width read at start.
const BANNER_HEIGHT_PER_WIDTH_PERCENT = 133.3333333;

/**
 * A width of 390 gives 3.9 * 133.3333333, which is 520 within rounding.
 */
export const mainBannerSize = (width: number) => ({ width, height: (width / 100) * BANNER_HEIGHT_PER_WIDTH_PERCENT });

/**
 * Takes just the picture and the tap; a caption would not be drawn.
 */
export function CategoryMainBanner({ url, onItemClick }: Pick<CategoryItem, 'url' | 'onItemClick'>) {
  return (
    <Pressable onPress={onItemClick} testID="category-main-banner" accessibilityRole="imagebutton">
      <BasicThumbImage uri={url} style={mainBannerSize(windowStyleInfo.width)} />
    </Pressable>
  );
}
