/*
 * Lays a column of playback controls over the skip areas of the full screen. Playback values and
 * handlers come from usePlayerControls, while VideoScreenAnimation supplies the fade, the
 * visibility flag and the toggle. A press on the column outside its buttons and slider flips the
 * overlay; a press on a button goes to that button alone, since the innermost Pressable takes it.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatHHMMSS } from '@/foundation/format';
import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { useSelectorWithKey } from '@/foundation/selectors';
import { PlayerControlSliderTime } from '@/playback/controls/controlParts';
import { ProgressSlider } from '@/playback/controls/ProgressSlider';
import { SecondsControlView } from '@/playback/controls/SecondsControlView';
import { usePlayerControls } from '@/playback/controls/usePlayerControls';
import { VideoScreenAnimation } from '@/playback/media/VideoScreenAnimation';
import { FullScreenExitSvg, PlayNextSvg, PlayPrevSvg, RepeatSvg } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';

import { FULL_SCREEN_BUTTON_SIZE, fullScreenColumnFrame } from './columnFrame';

// The skip halves and, over them, the control column whose rows show with the overlay flag.
export function FullScreenControlActionView({ children }: { children?: ReactNode }) {
  // The hook renders again when the window changes size, so turning the device recomputes the
  // column's frame.
  const windowSize = useWindowDimensions();
  const navigation = useTypedNavigation();
  // Two values govern visibility: fadeRef is the opacity of the whole column, the caller's top row
  // included, while isControlViewShow applies to the middle and bottom rows only.
  const { fadeRef, isControlViewShow, toggleControlView } = useSelectorWithKey(
    VideoScreenAnimation,
    'fadeRef',
    'isControlViewShow',
    'toggleControlView',
  );
  // Here disabled covers previous, play or pause, next and repeat.
  const {
    audioEndMs,
    slider,
    isPlaying,
    onLeft,
    onRight,
    disabled,
    isRepeatingTrack,
    PlayPause,
    onTogglePlay,
    onToggleRepeat,
  } = usePlayerControls();

  // left and width place the absolutely positioned column. wideRow goes to the top and bottom rows
  // only, listed after their own styles so that it wins where both set a property; the middle row
  // keeps the column's width.
  const { left, width, wideRow } = fullScreenColumnFrame(windowSize);
  // Opacity multiplies down the tree, so a row at 0 stays invisible even while the column's fade
  // is at 1. The rows remain mounted and keep their space, so nothing shifts when they show again.
  const rowOpacity = { opacity: isControlViewShow ? 1 : 0 };

  const onExit = () => {
    // With no earlier screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The skip areas come first and the column after them, with its own zIndex, so the column lies
  // on top where the two overlap.
  return (
    <>
      <SecondsControlView isFullScreenMode />
      <Animated.View style={[styles.column, { width, left, opacity: fadeRef }]} testID="full-screen-column">
        <Pressable style={styles.columnTouch} onPress={toggleControlView} accessibilityLabel="Toggle controls">
          <View style={[styles.topRow, wideRow]}>{children}</View>
          <View style={[styles.middleRow, rowOpacity]} testID="full-screen-middle-row">
            <Pressable style={styles.button} disabled={disabled} onPress={onLeft} accessibilityLabel="Previous track">
              <PlayPrevSvg color={ThemeColors.white} fill={ThemeColors.white} />
            </Pressable>
            <Pressable
              style={styles.button}
              disabled={disabled}
              onPress={onTogglePlay}
              accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
            >
              <PlayPause width={100} height={100} fill={ThemeColors.transparent} color={ThemeColors.white} />
            </Pressable>
            <Pressable style={styles.button} disabled={disabled} onPress={onRight} accessibilityLabel="Next track">
              <PlayNextSvg color={ThemeColors.white} fill={ThemeColors.white} />
            </Pressable>
          </View>
          <View style={[styles.bottomRow, wideRow, rowOpacity]} testID="full-screen-bottom-row">
            <Pressable
              style={styles.button}
              disabled={disabled}
              onPress={onToggleRepeat}
              accessibilityLabel="Repeat"
              accessibilityState={{ disabled, selected: isRepeatingTrack }}
            >
              <RepeatSvg color={isRepeatingTrack ? ThemeColors.primaryColor : ThemeColors.grayItem} />
            </Pressable>
            <View style={styles.sliderBox}>
              <PlayerControlSliderTime color={ThemeColors.white} style={styles.time}>
                {formatHHMMSS(slider.value)}
              </PlayerControlSliderTime>
              <ProgressSlider {...slider} maximumValue={audioEndMs} style={styles.slider} />
              <PlayerControlSliderTime color={ThemeColors.white} style={styles.time}>
                {formatHHMMSS(audioEndMs)}
              </PlayerControlSliderTime>
            </View>
            {/* Never disabled: a stalled track must not trap the listener in the full screen. */}
            <Pressable
              style={styles.button}
              onPress={onExit}
              accessibilityLabel="Exit full screen"
              accessibilityState={{ disabled: false }}
            >
              <FullScreenExitSvg fill={ThemeColors.white} width={40} height={40} />
            </Pressable>
          </View>
        </Pressable>
      </Animated.View>
    </>
  );
}

/**
 * Top and bottom of 0 stretch the column over its parent's full height, and columnTouch passes
 * that height on to the rows. They share it 2 to 6 to 2, so a height of 400 gives 80, 240 and 80
 * before wideRow is applied. In the bottom row sliderBox is the one flexible item and takes the
 * width the two fixed buttons leave; inside it the slider does the same between the time labels.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, bottom: 0, zIndex: 6 },
  columnTouch: { flex: 1 },
  topRow: { flex: 2 },
  middleRow: { flex: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottomRow: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  button: {
    width: FULL_SCREEN_BUTTON_SIZE,
    height: FULL_SCREEN_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderBox: { flex: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 9 },
  time: { textAlign: 'center', margin: 10 },
});
