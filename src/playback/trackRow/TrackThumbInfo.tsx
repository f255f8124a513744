/*
 * Shows a track's artwork beside two lines of text, the title above the description. While the
 * track plays, the title is handed to the marquee, which scrolls it if it is too wide; otherwise
 * it is cut with an ellipsis, as the description is in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/ui/images';
import { Inter14Bold, Poppins12Medium, ThemeColors } from '@/ui/theme';

import { MarqueeText } from './MarqueeText';

export type TrackThumbInfoProps = {
  title: string;
  description: string;
  artwork: string;
  isPlaying?: boolean;
};

/**
 * Changing `isPlaying` swaps one title component for another, so the marquee mounts afresh each
 * time, measures again and starts from offset 0.
 */
export function TrackThumbInfo({ title, description, artwork, isPlaying = false }: TrackThumbInfoProps) {
  return (
    <View style={styles.info}>
      <OptimizedImage uri={artwork} style={styles.artwork} />
      <View style={styles.texts}>
        {isPlaying ? (
          <MarqueeText text={title} Text={Inter14Bold} />
        ) : (
          <Inter14Bold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Inter14Bold>
        )}
        <Poppins12Medium numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {description}
        </Poppins12Medium>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  artwork: { width: 55, height: 55 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { color: ThemeColors.standardBlack },
  description: { color: ThemeColors.standardBlack, marginTop: 2 },
});
