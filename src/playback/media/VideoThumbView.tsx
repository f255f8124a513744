/*
 * Shows a fixed, bundled placeholder picture on black, scaled to fit without cropping; it takes no
 * props and reads no store, so it looks the same for every track.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

const defaultVideoThumbnail: ImageSourcePropType = require('@/assets/image/defaultVideoThumbnail.png');

export function VideoThumbView() {
  return (
    <View style={styles.box} testID="media-video-thumb">
      <Image source={defaultVideoThumbnail} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: ThemeColors.standardBlack },
  picture: { flex: 1, width: '100%' },
});
