/*
 * Shows a strip for the current item, with a progress line, the item's picture and texts, a
 * play/pause button and a history button. Item and player state come from hooks and pass through
 * deferred values, so the bar may briefly show the previous ones. Presses go the other way: to
 * navigation, to the container's togglePlay, or to the bottom sheet. With no item the bar draws
 * nothing.
 */
import { useDeferredValue } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { useSelectorWithKey } from '@/foundation/selectors';
import { usePlayerState } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { isPlayerStatePlaying, PlayerStates } from '@/playback/playerState';
import { HistorySvgBox, PauseSvgBox, PlaySvgBox } from '@/ui/icons';
import { OptimizedImage } from '@/ui/images';
import { useSetBottomSheet } from '@/ui/sheets';
import { Inter14Bold, Poppins12Medium, ThemeColors } from '@/ui/theme';

import { ProgressBarAction } from './ProgressBarAction';

/**
 * Reads styles only when a Pressable calls it, so the constant may be defined further down.
 */
const pressedLook = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.pressed : undefined);

export function PlayerBar() {
  // Drawn in a pass that yields to the browser, so drawing the bar holds up less of the loading
  // of the track a press has just started.
  const item = useDeferredValue(useSelectorWithKey(PlayerListContainer, 'item').item);
  // Deferred like the item, so the icon, the label and the disabled flag below can trail the
  // player for a moment.
  const state = useDeferredValue(usePlayerState());
  const navigation = useTypedNavigation();
  const setBottomSheet = useSetBottomSheet();
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without an item.
  if (!item) return null;

  const isPlaying = isPlayerStatePlaying(state);
  const isBuffering = state === PlayerStates.Buffering;
  // The capital letter matters, as JSX would treat a lowercase name as a built-in element.
  const PlayPause = isPlaying ? PauseSvgBox : PlaySvgBox;

  return (
    <View style={styles.bar} testID="player-bar">
      <ProgressBarAction />
      <View style={styles.row}>
        <Pressable
          style={(pressState) => [styles.itemPart, pressedLook(pressState)]}
          onPress={() => navigation.navigate('/PlayerScreen')}
          accessibilityRole="button"
          accessibilityLabel="Open player"
        >
          <OptimizedImage uri={item.thumb || ''} style={styles.thumb} />
          <View style={styles.texts}>
            <Inter14Bold numberOfLines={1} ellipsizeMode="tail">
              {item.title}
            </Inter14Bold>
            <Poppins12Medium numberOfLines={1} ellipsizeMode="tail">
              {item.album}
            </Poppins12Medium>
          </View>
        </Pressable>
        <Pressable
          style={pressedLook}
          disabled={isBuffering}
          onPress={() =>
            void PlayerListContainer.getState()
              .togglePlay()
              .catch(() => undefined)
          }
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          accessibilityState={{ disabled: isBuffering }}
        >
          <PlayPause width={30} height={30} fill={ThemeColors.standardBlack} color={ThemeColors.primaryColor} />
        </Pressable>
        <Pressable
          style={(pressState) => [styles.historyPart, pressedLook(pressState)]}
          onPress={() => void setBottomSheet('historyList', true)}
          accessibilityRole="button"
          accessibilityLabel="Listening history"
        >
          <HistorySvgBox />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The play button has no flex and takes its icon's width of 30; the other two share the rest 8 to
 * 1. On a bar 390 wide that leaves 360, split into 320 and 40. The auto top margin pushes the bar
 * to the bottom of a column parent.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 70, backgroundColor: ThemeColors.blueColor, marginTop: 'auto' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemPart: { flex: 8, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  thumb: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  historyPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
