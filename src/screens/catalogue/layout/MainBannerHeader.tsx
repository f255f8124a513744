/*
 * Draws a strip fixed over the top of the screen with the header actions at its right; the caller
 * owns the background colour and may pass a plain string or an animated value.
 */
import { Animated, StyleSheet } from 'react-native';

import { HeaderRight } from '@/ui/header/headerActions';
import { HeaderRightWrapperStyled } from '@/ui/header/headerFrame';

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 95,
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
  },
  actions: {
    position: 'absolute',
    top: 47,
    right: 0,
  },
});

type AnimatedColor = Animated.AnimatedInterpolation<string> | string;

/** The strip over the top of Home with search and scan; its colour follows the scroll. */
export function MainBannerHeader({ backgroundColor }: { backgroundColor: AnimatedColor }) {
  // An interpolated colour needs `Animated.View`; a plain `View` would not follow its changes. The
  // strip is positioned absolutely, so it takes no room and content scrolls beneath it.
  return (
    <Animated.View style={[styles.strip, { backgroundColor }]} testID="main-banner-header">
      <HeaderRightWrapperStyled style={styles.actions}>
        <HeaderRight />
      </HeaderRightWrapperStyled>
    </Animated.View>
  );
}
