/*
 * Offers the playback rates as a column of buttons and marks the one the player store holds. A tap
 * only calls the store's rate setter; the highlight moves when the stored rate changes, and a
 * rejected call is swallowed here without a message.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSelectorWithKey } from '@/foundation/selectors';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { Inter16SemiBold, ThemeColors } from '@/ui/theme';

/**
 * Drawn top to bottom in this order; each label is also the row's React key and so must be unique.
 */
export const SPEED_TABLE = [
  { rate: 1.4, label: '1.4x' },
  { rate: 1.2, label: '1.2x' },
  { rate: 1, label: 'Normal' },
  { rate: 0.8, label: '0.8x' },
  { rate: 0.6, label: '0.6x' },
] as const;

export function SpeedSelection() {
  const { rate } = useSelectorWithKey(PlayerListContainer, 'rate');
  return (
    <View style={styles.panel}>
      {SPEED_TABLE.map((speed) => {
        // Exact match: a stored rate outside the table, such as 1.1, leaves each row unmarked.
        const selected = speed.rate === rate;
        return (
          <Pressable
            key={speed.label}
            style={[styles.row, selected && styles.selectedRow]}
            onPress={() =>
              void PlayerListContainer.getState()
                .setRate(speed.rate)
                .catch(() => undefined)
            }
            accessibilityRole="button"
            accessibilityState={{ selected }}
          >
            <Inter16SemiBold style={[styles.label, selected && styles.selectedLabel]}>{speed.label}</Inter16SemiBold>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ThemeColors.white, width: '100%' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.white },
  selectedRow: { backgroundColor: ThemeColors.standardBlack },
  label: { textAlign: 'center', color: ThemeColors.standardBlack },
  selectedLabel: { color: ThemeColors.yellow },
});
