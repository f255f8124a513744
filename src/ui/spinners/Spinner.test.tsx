/*
 * Checks the spinner's animation settings, the size and colour it hands to the drawing, and the
 * layer that covers the parent. The icon is mocked by a plain view that keeps its props, and
 * Animated.timing is spied on, so the tests read the arguments passed on rather than watching
 * frames move.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

import { LoadingSpinner, LoadingSpinnerBg, Spinner, SpinnerBg } from './Spinner';

jest.mock('@/ui/icons/SpinnerIndicatorSvg', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    SpinnerIndicatorSvg: (props: { width: number; color: string }) => <MockView testID="ring-drawing" {...props} />,
  };
});

/**
 * The spy still calls the real function, so the loop gets a working animation while the arguments
 * are recorded.
 */
const timing = jest.spyOn(Animated, 'timing');

beforeEach(() => timing.mockClear());

describe('Spinner', () => {
  it('two spinners each loop their own value, once per 6000 ms, linearly, on the native driver', () => {
    render(
      <>
        <Spinner size={40} color={ThemeColors.white} />
        <Spinner size={40} color={ThemeColors.white} />
      </>,
    );
    expect(timing).toHaveBeenCalledTimes(2);
    // Each recorded call is a pair of animated value and config. Two different value objects show
    // that the spinners do not share one rotation.
    const [[first, firstConfig], [second]] = timing.mock.calls as [
      (typeof timing.mock.calls)[number],
      (typeof timing.mock.calls)[number],
    ];
    expect(first).not.toBe(second);
    expect(firstConfig).toMatchObject({ toValue: 1, duration: 6000, useNativeDriver: true });
    // Linear easing returns its input, so a quarter of the time gives a quarter of the turn; the
    // default ease-in-out curve would give less.
    expect(firstConfig.easing?.(0.25)).toBeCloseTo(0.25);
  });

  it('draws the ring at its size in its colour', () => {
    render(<Spinner size={32} color={ThemeColors.violet} />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner-ring').props.style)).toMatchObject({ width: 32, height: 32 });
    expect(screen.getByTestId('ring-drawing').props).toMatchObject({
      width: 32,
      height: 32,
      color: ThemeColors.violet,
    });
  });

  it.each([
    ['LoadingSpinner', LoadingSpinner],
    ['LoadingSpinnerBg', LoadingSpinnerBg],
  ])('%s is 162 in primaryColor', (_name, Component) => {
    render(<Component />);
    expect(screen.getByTestId('ring-drawing').props).toMatchObject({ width: 162, color: ThemeColors.primaryColor });
  });
});

describe('SpinnerBg', () => {
  it('covers its parent with a half-transparent black layer above lower siblings', () => {
    render(
      <View>
        <View testID="content" style={{ zIndex: 1 }} />
        <SpinnerBg size={20} color={ThemeColors.white} />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('spinner-overlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });
});
