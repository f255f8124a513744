import { Pressable, StyleSheet, View } from 'react-native';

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

/**
 * One book standing on the shelf: left books start further in than right ones. The inset gives way
 * before the cover does, so on a narrow phone a left cover ends at its cell's edge instead of
 * reaching under its neighbour.
 */
export function MyBooksItem({ artwork, index, onItemClick }: MyBooksItemProps) {
  const isLeft = index % 2 === 0;
  return (
    <Pressable testID={`my-books-item-${index}`} accessibilityRole="button" style={styles.cell} onPress={onItemClick}>
      <View style={[styles.inset, isLeft ? styles.left : styles.right]} />
      <OptimizedImage uri={artwork} style={styles.cover} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '50%',
    height: SHELF_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    boxShadow: '0px -3px 5px rgba(0, 0, 0, 0.08)',
  },
  cover: { width: 133, height: 155, flexShrink: 0, backgroundColor: ThemeColors.grayDark },
  inset: { flexShrink: 1, minWidth: 0 },
  left: { flexBasis: '25%' },
  right: { flexBasis: '7%' },
});
