import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { FullScreenSvg } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';

export function FullScreenControlsAction() {
  const navigation = useTypedNavigation();
  const { dismissAll } = useBottomSheetModal();
  return (
    <Pressable
      style={styles.circle}
      onPress={() => {
        dismissAll();
        navigation.navigate('/FullScreen');
      }}
      accessibilityRole="button"
      accessibilityLabel="Full screen"
    >
      <FullScreenSvg fill={ThemeColors.white} />
    </Pressable>
  );
}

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
