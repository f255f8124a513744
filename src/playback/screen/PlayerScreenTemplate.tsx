/*
 * Draws the player screen as a picture area above a control panel that carries the title and
 * album. The current item in the store picks the picture's view and fills both texts. Text heights
 * reported after layout return as minimum heights for the boxes and the panel, which causes a
 * second render once they are known.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelectorWithKey } from '@/foundation/selectors';
import { PlayerControlActionView } from '@/playback/controls/PlayerControlActionView';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

import { AlbumTicker } from './AlbumTicker';
import { choosePlayerLayout, type PlayerLayoutKind } from './layoutChoice';
import { PlayerAudioView, PlayerThumbView, PlayerVideoView } from './PlayerLayouts';
import { PlayInfoDescription, PlayInfoTitle, PlayInfoWrapper } from './playInfo';
import { usePlayInfoFit } from './usePlayInfoFit';

// More lines would push the controls off a short window; a longer title ends in an ellipsis.
const TITLE_MAX_LINES = 2;

/**
 * The `Record` type makes a new layout kind fail to compile until it has a view here.
 */
const layouts: Record<PlayerLayoutKind, ComponentType> = {
  video: PlayerVideoView,
  thumbnail: PlayerThumbView,
  audio: PlayerAudioView,
};

export function PlayerScreenTemplate() {
  const { item } = useSelectorWithKey(PlayerListContainer, 'item');
  const Layout = layouts[choosePlayerLayout(item)];
  // The measured views lie inside the boxes that receive the minimums, so a box's own minimum is
  // not measured back and it can shrink again for a shorter title. A title of 80 and an album line
  // of 20 give the block at least 100.
  const fit = usePlayInfoFit();
  return (
    <View style={styles.screen} testID="player-screen">
      <View style={styles.upper}>
        <Layout />
      </View>
      <View style={[styles.lower, { minHeight: fit.panelMinHeight }]}>
        <PlayerControlActionView>
          <PlayInfoWrapper style={{ minHeight: fit.blockMinHeight }}>
            <View style={[styles.titleBox, { minHeight: fit.titleMinHeight }]}>
              <PlayInfoTitle style={styles.title} numberOfLines={TITLE_MAX_LINES} onLayout={fit.onTitleLayout}>
                {item?.title ?? ''}
              </PlayInfoTitle>
            </View>
            <View style={[styles.albumBox, { minHeight: fit.albumMinHeight }]}>
              <View onLayout={fit.onAlbumLayout}>
                <AlbumTicker text={item?.album ?? ''} Text={PlayInfoDescription} />
              </View>
            </View>
          </PlayInfoWrapper>
        </PlayerControlActionView>
      </View>
    </View>
  );
}

/**
 * The 6 to 4 split yields to the panel's minimum: a height of 800 gives 480 and 320, but a minimum
 * of 360 leaves the picture 440.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column' },
  upper: { flex: 6 },
  lower: { flex: 4 },
  title: { textAlign: 'center' },
  titleBox: { flex: 2, justifyContent: 'center', paddingHorizontal: 20 },
  albumBox: { flex: 1, justifyContent: 'flex-start', width: '100%', paddingHorizontal: 20 },
});
