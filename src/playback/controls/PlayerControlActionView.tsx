/*
 * Draws the panel under the caller's content: a slider with its position and end times, then
 * repeat, previous, play or pause, next and a list button. Playback values and handlers come from
 * one call to usePlayerControls, so the slider, labels and buttons of a render agree with each
 * other. The panel keeps no state of its own. The last button works apart from playback: it opens
 * a bottom sheet chosen by whether the device is online.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatHHMMSS } from '@/foundation/format';
import { useIsOnline } from '@/foundation/network/netStatus';
import { HistorySvgV2, PlayListSvg, PlayNextSvg, PlayPrevSvg, RepeatSvg } from '@/ui/icons';
import { useSetBottomSheet } from '@/ui/sheets';
import { ThemeColors } from '@/ui/theme/colors';

import {
  PLAYER_CONTROL_BUTTON_HEIGHT,
  PlayerControlBox,
  PlayerControlButtonTouch,
  PlayerControlSlider,
  PlayerControlSliderTime,
  PlayerControlWrapper,
} from './controlParts';
import { ProgressSlider } from './ProgressSlider';
import { usePlayerControls } from './usePlayerControls';

// The player screen's lower panel: the caller's title block, the progress slider and five buttons.
export function PlayerControlActionView({ children }: { children?: ReactNode }) {
  // Picks the last button's icon, label and sheet together, so the three must change as one:
  // 'trackList' when online, 'historyList' when offline.
  const isOnline = useIsOnline();
  const setBottomSheet = useSetBottomSheet();
  // slider is spread whole into ProgressSlider and its value also feeds the left label, so thumb
  // and label show the same moment; audioEndMs likewise serves as slider maximum and right label.
  // PlayPause is a component handed over by the hook and keeps its capital letter because JSX
  // would read a lowercase name as a host element. disabled reaches all five buttons, the sheet
  // button included.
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
  const ink = ThemeColors.grayItem;

  // children sits directly in the wrapper's column, so a title block shares the height through its
  // own flex. Each button repeats disabled in accessibilityState, and repeat adds selected,
  // because its colour change alone tells a screen reader nothing.
  return (
    <PlayerControlWrapper>
      {children}
      <PlayerControlSlider>
        <ProgressSlider {...slider} maximumValue={audioEndMs} />
        <View style={styles.times}>
          <PlayerControlSliderTime color={ThemeColors.grayItem}>{formatHHMMSS(slider.value)}</PlayerControlSliderTime>
          <PlayerControlSliderTime color={ThemeColors.grayItem}>{formatHHMMSS(audioEndMs)}</PlayerControlSliderTime>
        </View>
      </PlayerControlSlider>
      <PlayerControlBox>
        <PlayerControlButtonTouch
          style={[styles.button, styles.edge]}
          disabled={disabled}
          onPress={onToggleRepeat}
          accessibilityLabel="Repeat"
          accessibilityState={{ disabled, selected: isRepeatingTrack }}
        >
          <RepeatSvg color={isRepeatingTrack ? ThemeColors.primaryColor : ink} />
        </PlayerControlButtonTouch>
        <PlayerControlButtonTouch
          style={[styles.button, styles.middle]}
          disabled={disabled}
          onPress={onLeft}
          accessibilityLabel="Previous track"
          accessibilityState={{ disabled }}
        >
          <PlayPrevSvg color={ink} fill={ink} />
        </PlayerControlButtonTouch>
        <PlayerControlButtonTouch
          style={[styles.button, styles.middle]}
          disabled={disabled}
          onPress={onTogglePlay}
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          accessibilityState={{ disabled }}
        >
          <View style={styles.playDisc}>
            <PlayPause width={40} height={40} fill={ThemeColors.primaryColor} color={ThemeColors.standardBlack} />
          </View>
        </PlayerControlButtonTouch>
        <PlayerControlButtonTouch
          style={[styles.button, styles.middle]}
          disabled={disabled}
          onPress={onRight}
          accessibilityLabel="Next track"
          accessibilityState={{ disabled }}
        >
          <PlayNextSvg color={ink} fill={ink} />
        </PlayerControlButtonTouch>
        <PlayerControlButtonTouch
          style={[styles.button, styles.edge]}
          disabled={disabled}
          onPress={() => void setBottomSheet(isOnline ? 'trackList' : 'historyList', true)}
          accessibilityLabel={isOnline ? 'Play list' : 'Listening history'}
          accessibilityState={{ disabled }}
        >
          {isOnline ? <PlayListSvg color={ink} /> : <HistorySvgV2 color={ink} />}
        </PlayerControlButtonTouch>
      </PlayerControlBox>
    </PlayerControlWrapper>
  );
}

/**
 * edge and middle override the flex of 1 that PlayerControlButtonTouch sets. The five add up to 9,
 * so a row 360 wide splits into 60, 80, 80, 80 and 60. The disc's radius is half its side, 36 of
 * 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: PLAYER_CONTROL_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  edge: { flex: 1.5 },
  middle: { flex: 2 },
  playDisc: {
    width: PLAYER_CONTROL_BUTTON_HEIGHT,
    height: PLAYER_CONTROL_BUTTON_HEIGHT,
    borderRadius: PLAYER_CONTROL_BUTTON_HEIGHT / 2,
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
