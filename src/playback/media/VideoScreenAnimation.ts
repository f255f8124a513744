import { Animated } from 'react-native';
import { create } from 'zustand';

export type VideoScreenAnimationState = {
  /** opacity of the full-screen control column and dim layer */
  fadeRef: Animated.Value;
  isControlViewShow: boolean;
  showControlView: () => void;
  hideControlView: () => void;
  toggleControlView: () => void;
};

export const OVERLAY_FADE_DELAY_MS = 100;
export const OVERLAY_FADE_MS = 300;

// One overlay state for the whole run: a tap on the player screen carries into the full screen.
export const VideoScreenAnimation = create<VideoScreenAnimationState>()((set) => {
  const fadeRef = new Animated.Value(0);
  // Show and hide both fade in: once the overlay has appeared, only the flag hides the controls.
  const startFade = () =>
    Animated.timing(fadeRef, {
      toValue: 1,
      delay: OVERLAY_FADE_DELAY_MS,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: true,
    }).start();

  return {
    fadeRef,
    isControlViewShow: false,
    showControlView: () => {
      set({ isControlViewShow: true });
      startFade();
    },
    hideControlView: () => {
      set({ isControlViewShow: false });
      startFade();
    },
    toggleControlView: () => set((state) => ({ isControlViewShow: !state.isControlViewShow })),
  };
});
