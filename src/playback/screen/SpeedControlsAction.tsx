/*
 * Draws the round button that shows the current playback rate and opens the sheet for choosing
 * another. It never changes the rate itself: it reads it from the queue store, so a rate set
 * elsewhere appears here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useSelectorWithKey } from '@/foundation/selectors';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { useSetBottomSheet } from '@/ui/sheets';
import { Inter14Bold } from '@/ui/theme/typography';

import { speedLabel } from './speedLabel';

type SpeedControlsActionProps = { fill: string; color: string; borderColor: string };

export function SpeedControlsAction({ fill, color, borderColor }: SpeedControlsActionProps) {
  // The raw number, such as 1, is turned into the text 1.0x by speedLabel when drawn.
  const { rate } = useSelectorWithKey(PlayerListContainer, 'rate');
  const setBottomSheet = useSetBottomSheet();
  return (
    <Pressable
      style={[styles.circle, { backgroundColor: fill, borderColor }]}
      onPress={() => void setBottomSheet('speedSelection', true)}
      accessibilityRole="button"
      accessibilityLabel="Playback speed"
    >
      <Inter14Bold style={{ color }}>{speedLabel(rate)}</Inter14Bold>
    </Pressable>
  );
}

/**
 * Placed by percentages of the parent's size, so the frame around it decides where it lands.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: '3%',
    left: '3%',
    zIndex: 99,
    width: 44,
    height: 44,
    borderRadius: 30,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
