/*
 * Builds the frames behind the video, thumbnail and audio layouts: a header with a back button,
 * the skip controls, the media view and whatever children the layout passes in. The two picture
 * frames share a dark header above their media area, while the audio frame lays everything over a
 * blurred copy of the item's thumbnail. The children come last, after the media view, so buttons
 * placed absolutely are drawn over it.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { deepEqual, useSelector } from '@/foundation/selectors';
import { SecondsControlView } from '@/playback/controls/SecondsControlView';
import { AudioView } from '@/playback/media/AudioView';
import { VideoThumbView } from '@/playback/media/VideoThumbView';
import { VideoView } from '@/playback/media/VideoView';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { HeaderLeftBack } from '@/ui/header/headerActions';
import { ThemeColors } from '@/ui/theme/colors';

import { PlayerHeaderWrapper } from './PlayerHeaderWrapper';

type FrameProps = { children?: ReactNode };

/**
 * Shared by the two picture frames; the audio frame has its own transparent header so that the
 * backdrop shows through.
 */
function DarkHeader() {
  const navigation = useTypedNavigation();
  return (
    <PlayerHeaderWrapper primaryColor={ThemeColors.standardBlack}>
      <HeaderLeftBack color={ThemeColors.white} navigation={navigation} />
    </PlayerHeaderWrapper>
  );
}

export function PlayerVideoActionView({ children }: FrameProps) {
  // Read through the hook, so the media area takes the new width when the window is resized or
  // turned.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame} testID="player-layout-video">
      <DarkHeader />
      <View style={[styles.mediaArea, { width }]}>
        <SecondsControlView />
        <VideoView />
        {children}
      </View>
    </View>
  );
}

/**
 * Differs from the video frame in its media view and in taking its width from the parent instead
 * of the window.
 */
export function PlayerVideoThumbActionView({ children }: FrameProps) {
  return (
    <View style={styles.frame} testID="player-layout-thumbnail">
      <DarkHeader />
      <View style={[styles.mediaArea, styles.fullWidth]}>
        <SecondsControlView />
        <VideoThumbView />
        {children}
      </View>
    </View>
  );
}

/**
 * Layers are drawn in source order: blurred picture, pale veil, then content. Moving the veil
 * after the content would tint the controls as well.
 */
export function PlayerAudioActionView({ children }: FrameProps) {
  const navigation = useTypedNavigation();
  // A missing item and an item with an empty thumbnail both give an empty string, which leaves the
  // background without a source instead of with an empty address.
  const thumb = useSelector(PlayerListContainer, (state) => state.item?.thumb ?? '', deepEqual);
  return (
    <View style={styles.frame} testID="player-layout-audio">
      <ImageBackground
        source={thumb ? { uri: thumb } : undefined}
        resizeMode="cover"
        blurRadius={90}
        style={styles.backdrop}
        imageStyle={styles.backdropImage}
      />
      <View style={styles.veil} pointerEvents="none" />
      <View style={styles.frame}>
        <SecondsControlView />
        <PlayerHeaderWrapper primaryColor={ThemeColors.transparent}>
          <HeaderLeftBack navigation={navigation} />
        </PlayerHeaderWrapper>
        <AudioView />
        {children}
      </View>
    </View>
  );
}

/**
 * The backdrop and the veil fill the frame without taking part in its layout, so the content frame
 * still gets the full height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  mediaArea: { flex: 8 },
  fullWidth: { width: '100%' },
  backdrop: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  backdropImage: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
