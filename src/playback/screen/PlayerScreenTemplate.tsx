import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelectorWithKey } from '@/foundation/selectors';
import { PLAYER_CONTROL_MIN_HEIGHT } from '@/playback/controls/controlParts';
import { PlayerControlActionView } from '@/playback/controls/PlayerControlActionView';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

import { AlbumTicker } from './AlbumTicker';
import { choosePlayerLayout, type PlayerLayoutKind } from './layoutChoice';
import { PlayerAudioView, PlayerThumbView, PlayerVideoView } from './PlayerLayouts';
import { PlayInfoDescription, PlayInfoTitle, PlayInfoWrapper } from './playInfo';

const layouts: Record<PlayerLayoutKind, ComponentType> = {
  video: PlayerVideoView,
  thumbnail: PlayerThumbView,
  audio: PlayerAudioView,
};

export function PlayerScreenTemplate() {
  const { item } = useSelectorWithKey(PlayerListContainer, 'item');
  const Layout = layouts[choosePlayerLayout(item)];
  return (
    <View style={styles.screen} testID="player-screen">
      <View style={styles.upper}>
        <Layout />
      </View>
      <View style={styles.lower}>
        <PlayerControlActionView>
          <PlayInfoWrapper>
            <View style={styles.titleBox}>
              <PlayInfoTitle style={styles.title}>{item?.title ?? ''}</PlayInfoTitle>
            </View>
            <View style={styles.albumBox}>
              <AlbumTicker text={item?.album ?? ''} Text={PlayInfoDescription} />
            </View>
          </PlayInfoWrapper>
        </PlayerControlActionView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column' },
  upper: { flex: 6 },
  lower: { flex: 4, minHeight: PLAYER_CONTROL_MIN_HEIGHT },
  title: { textAlign: 'center' },
  titleBox: { flex: 2, justifyContent: 'center', paddingHorizontal: 20 },
  albumBox: { flex: 1, justifyContent: 'flex-start', width: '100%', paddingHorizontal: 20 },
});
