import { StyleSheet, View } from 'react-native';

import { MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS } from '@/foundation/settings';
import { ThemeColors } from '@/ui/theme/colors';

import { PlatformVideo } from './platformVideo';
import { useVideoCycleRef } from './useVideoCycleRef';

// The muted picture of the current video track; its sound comes from the audio player.
export function VideoView() {
  const { source, rate, repeat, isPaused, onError, videoRef, onLayout } = useVideoCycleRef();
  return (
    <View
      style={styles.box}
      testID="media-video"
      // The browser video element reports no layout of its own, so the box starts the first run.
      onLayout={onLayout}
      renderToHardwareTextureAndroid
      needsOffscreenAlphaCompositing
      removeClippedSubviews
    >
      <PlatformVideo
        ref={videoRef}
        style={styles.video}
        source={source}
        muted
        paused={isPaused}
        rate={rate}
        repeat={repeat}
        progressUpdateIntervalMs={MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS * 1000}
        onError={onError}
        testID="media-video-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: ThemeColors.standardBlack },
  // The browser video element would otherwise keep its picture's height and overflow a wide, short box.
  video: { flex: 1, minHeight: 0, minWidth: 0 },
});
