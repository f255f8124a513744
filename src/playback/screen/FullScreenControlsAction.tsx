/*
 * Draws the round button that leads from the player to the full-screen route.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { FullScreenSvg } from '@/ui/icons';
import { dismissAllSheets } from '@/ui/sheets/sheetHosts';
import { ThemeColors } from '@/ui/theme/colors';

export function FullScreenControlsAction() {
  const navigation = useTypedNavigation();
  return (
    <Pressable
      style={styles.circle}
      onPress={() => {
        // Sheets are closed before the route changes, so none is left open over the full-screen
        // view; the screen's test holds this order.
        dismissAllSheets();
        navigation.navigate('/FullScreen');
      }}
      accessibilityRole="button"
      accessibilityLabel="Full screen"
    >
      <FullScreenSvg fill={ThemeColors.white} />
    </Pressable>
  );
}

/**
 * A radius of 30 exceeds half of the 44 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: 15,
    right: 15,
    zIndex: 99,
    width: 44,
    height: 44,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
