import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatHHMMSS } from '../../foundation/format';
import { useIsOnline } from '../../foundation/network/netStatus';
import { useSelectorWithKey } from '../../foundation/selectors';
import { HistorySvgV2, PauseSvgBox, PlayListSvg, PlayNextSvg, PlayPrevSvg, PlaySvgBox, RepeatSvg } from '../../ui/icons';
import { useSetBottomSheet } from '../../ui/sheets';
import { ThemeColors } from '../../ui/theme/colors';
import { usePlayerScreen } from '../media/usePlayerScreen';
import { useIsPlaying, usePlayerProgress, usePlayerState } from '../playerHooks';
import { PlayerListContainer } from '../PlayerListContainer';
import { PlayerStates } from '../playerState';
import { PlayerPlayModes } from '../playMode';
import { PlayerControlBox, PlayerControlButtonTouch, PlayerControlSlider, PlayerControlSliderTime, PlayerControlWrapper } from './controlParts';
import { ProgressSlider } from './ProgressSlider';
import { useProgressSlider } from './useProgressSlider';

const ignore = () => undefined;

// The player screen's lower panel: the caller's title block, the progress slider and five buttons.
export function PlayerControlActionView({ children }: { children?: ReactNode }) {
  const { togglePlay, toggleRepeatPlay, playMode } = useSelectorWithKey(
    PlayerListContainer,
    'togglePlay',
    'toggleRepeatPlay',
    'playMode',
  );
  const { audioEndMs } = usePlayerProgress();
  const slider = useProgressSlider();
  const disabled = usePlayerState() === PlayerStates.Buffering;
  const isPlaying = useIsPlaying();
  const isOnline = useIsOnline();
  const setBottomSheet = useSetBottomSheet();
  const { onLeft, onRight } = usePlayerScreen();
  const PlayPause = isPlaying ? PauseSvgBox : PlaySvgBox;
  const ink = ThemeColors.grayItem;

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
          onPress={() => void toggleRepeatPlay().catch(ignore)}
          accessibilityLabel="Repeat"
          accessibilityState={{ disabled, selected: playMode === PlayerPlayModes.Track }}
        >
          <RepeatSvg color={playMode === PlayerPlayModes.Track ? ThemeColors.primaryColor : ink} />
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
          onPress={() => void togglePlay().catch(ignore)}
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

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 72, alignItems: 'center', justifyContent: 'center' },
  edge: { flex: 1.5 },
  middle: { flex: 2 },
  playDisc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
