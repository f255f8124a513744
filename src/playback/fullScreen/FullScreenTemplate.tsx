/*
 * Lays out the full screen player: the video or a still picture first, then the control layer,
 * which receives the title block of the current item as its children. Everything follows from the
 * one `item` picked from the player store, so a change of item switches picture and titles
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { useSelectorWithKey } from '@/foundation/selectors';
import { isVideoExt } from '@/playback/media/videoExt';
import { VideoThumbView } from '@/playback/media/VideoThumbView';
import { VideoView } from '@/playback/media/VideoView';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { PlayInfoDescription, PlayInfoTitle, PlayInfoWrapper } from '@/playback/screen/playInfo';
import { ThemeColors } from '@/ui/theme/colors';

import { FullScreenControlActionView } from './FullScreenControlActionView';

// Any item that is not a video file, and no item, shows the default video picture.
export function FullScreenTemplate() {
  const { item } = useSelectorWithKey(PlayerListContainer, 'item');
  // The check for undefined has to come first, since `item.uri` cannot be read without an item.
  // The file address decides, not `trackCdnType`.
  const showsVideo = item !== undefined && isVideoExt(item.uri);
  return (
    <View style={styles.screen} testID="full-screen">
      {showsVideo ? <VideoView /> : <VideoThumbView />}
      <FullScreenControlActionView>
        {item ? (
          <PlayInfoWrapper style={styles.titleBlock}>
            <PlayInfoTitle numberOfLines={1}>{item.title}</PlayInfoTitle>
            <PlayInfoDescription color={ThemeColors.white} numberOfLines={1}>
              {item.album}
            </PlayInfoDescription>
          </PlayInfoWrapper>
        ) : null}
      </FullScreenControlActionView>
    </View>
  );
}

/**
 * The black background shows wherever the media leaves the screen uncovered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, zIndex: 4, backgroundColor: ThemeColors.standardBlack },
  titleBlock: { alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 20 },
});
