export {
  PlayerControlBox,
  PlayerControlButtonTouch,
  PlayerControlSlider,
  PlayerControlSliderTime,
  PlayerControlWrapper,
} from './controlParts';
export { DoubleTap, DOUBLE_TAP_WINDOW_MS, type DoubleTapProps } from './DoubleTap';
export { PlayerControlActionView } from './PlayerControlActionView';
export { ProgressSlider, type ProgressSliderProps } from './ProgressSlider';
export { SecondsControlView } from './SecondsControlView';
export { useProgressSlider, type ProgressSliderState, type SliderValue } from './useProgressSlider';
