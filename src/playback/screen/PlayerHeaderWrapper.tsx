/*
 * Draws the coloured band that holds a player layout's header content and keeps that content below
 * the status bar or notch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderContainerStyled } from '@/ui/header/headerFrame';
import { ThemeColors } from '@/ui/theme/colors';

// The header band of the player layouts, above the skip overlay so its back button takes touches.
export function PlayerHeaderWrapper({ primaryColor, children }: { primaryColor: string; children?: ReactNode }) {
  // The inset is a margin on the inner row, not on the band, so the band's colour still fills the
  // area behind the status bar while the buttons sit below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { backgroundColor: primaryColor }]} testID="player-header">
      <View style={[styles.row, { marginTop: top }]}>
        <HeaderContainerStyled color={ThemeColors.transparent}>{children}</HeaderContainerStyled>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { zIndex: 5 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ThemeColors.transparent,
  },
});
