/*
 * Draws a track 3 high with a filled bar inside; the caller sets both colours and the fill width,
 * where a percentage is measured against the track.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

export type ProgressBarProps = { width: DimensionValue; trackColor: string; barColor: string };

export function ProgressBar({ width, trackColor, barColor }: ProgressBarProps) {
  return (
    <View style={[styles.track, { backgroundColor: trackColor }]} accessibilityRole="progressbar">
      <View testID="progress-bar-fill" style={[styles.bar, { width, backgroundColor: barColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 3 },
  bar: { height: 3 },
});
