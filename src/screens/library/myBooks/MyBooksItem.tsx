/*
 * Draws one pressable book cover as half of a shelf row.
 */
import { Pressable, StyleSheet } from 'react-native';

import { OptimizedImage } from '@/ui/images/OptimizedImage';
import { ThemeColors } from '@/ui/theme/colors';

/**
 * The shelf computes its line positions from this same height, so cells and lines move together
 * when it changes.
 */
export const SHELF_ROW_HEIGHT = 200;

export type MyBooksItemProps = {
  artwork: string;
  /**
   * Zero-based position on the shelf.
   */
  index: number;
  onItemClick: () => void;
};

/** One book standing on the shelf: left books start further in than right ones. */
export function MyBooksItem({ artwork, index, onItemClick }: MyBooksItemProps) {
  // Two half-width cells fill a row, so indexes 0 and 2 stand left, 1 and 3 right.
  const isLeft = index % 2 === 0;
  return (
    <Pressable testID={`my-books-item-${index}`} accessibilityRole="button" style={styles.cell} onPress={onItemClick}>
      <OptimizedImage uri={artwork} style={[styles.cover, isLeft ? styles.left : styles.right]} />
    </Pressable>
  );
}

/**
 * The 155-high cover sits at the bottom of the 200-high cell, leaving 45 above it.
 */
const styles = StyleSheet.create({
  cell: {
    width: '50%',
    height: SHELF_ROW_HEIGHT,
    justifyContent: 'flex-end',
    boxShadow: '0px -3px 5px rgba(0, 0, 0, 0.08)',
  },
  cover: { width: 133, height: 155, backgroundColor: ThemeColors.grayDark },
  left: { marginLeft: '25%' },
  right: { marginLeft: '7%' },
});
