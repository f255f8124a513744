/*
 * Covers the picture with two press areas, each half the window wide, and leaves it to DoubleTap
 * to tell single from double taps. A single tap shows the controls through VideoScreenAnimation; a
 * double tap hides them and calls the skip function for that side from usePlayerScreen. The
 * opacities are animated values owned outside this component, so fades run without state here. In
 * full-screen mode a dim layer that follows fadeRef lies under the halves.
 */
import type { ComponentType } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSelectorWithKey } from '@/foundation/selectors';
import { MEDIA_PLAYER_MOVEMENT_SECOND } from '@/foundation/settings';
import { usePlayerScreen } from '@/playback/media/usePlayerScreen';
import { VideoScreenAnimation } from '@/playback/media/VideoScreenAnimation';
import { SecondsAfterSvg, SecondsBeforeSvg, type IconProps } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';
import { Inter14Medium } from '@/ui/theme/typography';

import { DoubleTap } from './DoubleTap';

/**
 * The side decides three things in SkipHalf: the edge it sticks to, the edge its label is measured
 * from and its accessibility label.
 */
type HalfProps = {
  side: 'left' | 'right';
  width: number;
  opacity: Animated.Value;
  Icon: ComponentType<IconProps>;
  label: string;
  onTap: () => void;
  onDoubleTap: () => void;
};

function SkipHalf({ side, width, opacity, Icon, label, onTap, onDoubleTap }: HalfProps) {
  // Measured from the outer edge: in a window 400 wide, a half is 200 and its label block starts
  // 60 in. The block lies over the press area, so it ignores touches to let them reach DoubleTap.
  const inset = width * 0.3;
  return (
    <Animated.View style={[styles.half, { width, opacity, [side]: 0 }]}>
      <DoubleTap
        style={styles.fill}
        onTap={onTap}
        onDoubleTap={onDoubleTap}
        accessibilityLabel={side === 'left' ? 'Skip back' : 'Skip forward'}
      />
      <View pointerEvents="none" style={[styles.labelBlock, { [side]: inset }]}>
        <Icon color={ThemeColors.white} fill={ThemeColors.white} />
        <Inter14Medium style={styles.labelText}>{label}</Inter14Medium>
      </View>
    </Animated.View>
  );
}

// The two halves over a player's picture: one tap shows the full-screen controls, a second one
// within the double-tap window skips back or forward.
export function SecondsControlView({ isFullScreenMode = false }: { isFullScreenMode?: boolean }) {
  // Read through the hook so that the halves are resized when the window turns or changes size.
  const { width: windowWidth } = useWindowDimensions();
  const { fadeBeforeRef, fadeAfterRef, skipSecondsBefore, skipSecondsAfter } = usePlayerScreen();
  const { fadeRef, showControlView, hideControlView } = useSelectorWithKey(
    VideoScreenAnimation,
    'fadeRef',
    'showControlView',
    'hideControlView',
  );
  const halfWidth = windowWidth / 2;

  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="seconds-control">
      {isFullScreenMode ? (
        <Animated.View pointerEvents="none" style={[styles.dim, { opacity: fadeRef }]} testID="seconds-control-dim" />
      ) : null}
      <View style={styles.halves} pointerEvents="box-none">
        <SkipHalf
          side="left"
          width={halfWidth}
          opacity={fadeBeforeRef}
          Icon={SecondsBeforeSvg}
          label={`-${MEDIA_PLAYER_MOVEMENT_SECOND}`}
          onTap={showControlView}
          onDoubleTap={() => {
            // The first press of the pair has already shown the controls as a single tap, so they
            // are taken away again before the skip.
            hideControlView();
            skipSecondsBefore();
          }}
        />
        <SkipHalf
          side="right"
          width={halfWidth}
          opacity={fadeAfterRef}
          Icon={SecondsAfterSvg}
          label={`+${MEDIA_PLAYER_MOVEMENT_SECOND}`}
          onTap={showControlView}
          onDoubleTap={() => {
            // Runs again for each further quick press, so four presses in quick succession skip
            // forward three times.
            hideControlView();
            skipSecondsAfter();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Used by the halves and the dim layer, so the shades add up: with both fully visible, 1 − 0.8 ×
 * 0.8 = 0.36 of the picture's light is held back.
 */
const SHADE = 'rgba(0, 0, 0, 0.2)';

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 4 },
  dim: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: SHADE },
  halves: { ...StyleSheet.absoluteFill, zIndex: 4 },
  half: { position: 'absolute', top: 0, bottom: 0, backgroundColor: SHADE },
  fill: { flex: 1 },
  labelBlock: { position: 'absolute', top: 0, bottom: 0, zIndex: 9, alignItems: 'center', justifyContent: 'center' },
  labelText: { color: ThemeColors.white },
});
