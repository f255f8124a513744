/*
 * Draws the thumbnail of the player's current item, and nothing while there is none.
 */
import { StyleSheet, View } from 'react-native';

import { deepEqual, useSelector } from '@/foundation/selectors';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { OptimizedImage } from '@/ui/images';

// The track's artwork, sharp, over whatever the layout draws behind it.
export function AudioView() {
  // Deep comparison spares a redraw when the store gets a new item object with equal fields.
  const item = useSelector(PlayerListContainer, (state) => state.item, deepEqual);
  if (!item) return null;
  return (
    <View style={styles.column} testID="media-audio">
      <OptimizedImage uri={item.thumb} resizeMode="contain" style={styles.artwork} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  artwork: { flex: 1, width: '70%', marginTop: '-15%' },
});
