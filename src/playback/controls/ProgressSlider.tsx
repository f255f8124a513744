/*
 * Wraps the community slider as a playback position control that works in milliseconds and looks
 * the same wherever it is placed. It holds no state: the value and the sliding callbacks come from
 * the caller and pass straight through.
 */
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS } from '@/foundation/settings';
import { ThemeColors } from '@/ui/theme/colors';

import type { ProgressSliderState } from './useProgressSlider';

/**
 * Feeds both thumbSize and the browser thumb style, so the two stay equal.
 */
const THUMB_SIZE = 10;
/** The slider is as high as its thumb's touch area. */
export const PROGRESS_SLIDER_HEIGHT = 50;

// Read only by the browser slider; the native ones draw their own track and thumb.
const browserLook = {
  trackHeight: 3,
  thumbStyle: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
};

export type ProgressSliderProps = ProgressSliderState & {
  /** milliseconds */
  maximumValue: number;
  style?: StyleProp<ViewStyle>;
};

export function ProgressSlider({
  value,
  maximumValue,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  style,
}: ProgressSliderProps) {
  // The interval is in seconds while value and maximumValue are in milliseconds, hence the factor
  // of 1000. The caller's style comes after the height and can override it.
  return (
    <Slider
      {...browserLook}
      style={[{ height: PROGRESS_SLIDER_HEIGHT }, style]}
      minimumValue={0}
      maximumValue={maximumValue}
      step={MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS * 1000}
      value={value}
      thumbSize={THUMB_SIZE}
      minimumTrackTintColor={ThemeColors.primaryColor}
      maximumTrackTintColor={ThemeColors.grayItem}
      thumbTintColor={ThemeColors.primaryColor}
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      accessibilityLabel="Playback position"
      testID="player-progress-slider"
    />
  );
}
