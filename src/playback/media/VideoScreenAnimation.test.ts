import { Animated } from 'react-native';

import { VideoScreenAnimation } from './VideoScreenAnimation';

// Native-driven animations do not run under Jest: record each one and jump to its end.
const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
  start: () => (value as Animated.Value).setValue(config.toValue as number),
  stop: () => undefined,
  reset: () => undefined,
}));

// The store is shared by the whole module, so the flag and the recorded fades would otherwise leak
// into the next case.
beforeEach(() => {
  timing.mockClear();
  VideoScreenAnimation.setState({ isControlViewShow: false });
});

describe('VideoScreenAnimation', () => {
  // Show and hide start a fade on every call, even when the flag does not change; toggle only
  // flips the flag. So show then toggle ends hidden after one fade.
  it.each([
    [['showControlView'], true, 1],
    [['hideControlView'], false, 1],
    [['showControlView', 'showControlView'], true, 2],
    [['showControlView', 'hideControlView'], false, 2],
    [['hideControlView', 'showControlView'], true, 2],
    [['toggleControlView'], true, 0],
    [['showControlView', 'toggleControlView'], false, 1],
    [['toggleControlView', 'toggleControlView', 'toggleControlView'], true, 0],
  ] as const)('%j leaves the flag %s after %d fades', (calls, shown, fades) => {
    for (const call of calls) VideoScreenAnimation.getState()[call]();
    expect(VideoScreenAnimation.getState().isControlViewShow).toBe(shown);
    expect(timing).toHaveBeenCalledTimes(fades);
  });

  it('fades show and hide alike to 1, after 100 ms over 300 ms, so the overlay stays once shown', () => {
    const { fadeRef, hideControlView, showControlView } = VideoScreenAnimation.getState();
    hideControlView();
    showControlView();
    expect(timing.mock.calls).toEqual([
      [fadeRef, expect.objectContaining({ toValue: 1, delay: 100, duration: 300, useNativeDriver: true })],
      [fadeRef, expect.objectContaining({ toValue: 1, delay: 100, duration: 300, useNativeDriver: true })],
    ]);
  });
});
