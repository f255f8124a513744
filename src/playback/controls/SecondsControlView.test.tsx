/*
 * Checks which calls a press on either half leads to, and in what order. Showing, hiding and
 * skipping all write to one events list, so their sequence can be compared directly. Fake timers
 * control both the clock that DoubleTap reads and the end of the flash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { VideoScreenAnimation } from '@/playback/media/VideoScreenAnimation';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

import { SecondsControlView } from './SecondsControlView';

// Jumps to the target value at once and ignores any callback given to start, so what follows a
// flash here has to come from a timer.
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
  start: () => (value as Animated.Value).setValue(config.toValue as number),
  stop: () => undefined,
  reset: () => undefined,
}));

const addPosition = jest.fn((_deltaMs: number) => Promise.resolve());
const events: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  events.length = 0;
  addPosition.mockImplementation(async (deltaMs) => {
    events.push(`skip ${deltaMs}`);
  });
  PlayerListContainer.setState({ addPosition });
  VideoScreenAnimation.setState({
    isControlViewShow: false,
    showControlView: () => events.push('show'),
    hideControlView: () => events.push('hide'),
  });
});

afterEach(() => {
  // Runs leftover timers before real ones return, so a flash left open by one test cannot write
  // into the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const press = (label: string, at: number) => {
  // Moves the clock without firing timers, which is why the hide at the end of a flash is missing
  // from the lists below unless a test advances them.
  jest.setSystemTime(at);
  fireEvent.press(screen.getByLabelText(label));
};

describe('SecondsControlView', () => {
  it('labels the halves with the skip amount', () => {
    render(<SecondsControlView />);
    expect(screen.getByText('-10')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
  });

  // A gap of 699 ms is inside the window and skips 10000 ms; at 700 ms the second press is a new
  // single tap.
  it.each([
    ['Skip forward', 699, ['show', 'hide', 'skip 10000']],
    ['Skip back', 699, ['show', 'hide', 'skip -10000']],
    ['Skip forward', 700, ['show', 'show']],
  ])('%s pressed twice %d ms apart', (label, gap, expected) => {
    render(<SecondsControlView />);
    press(label, 10000);
    press(label, 10000 + gap);
    expect(events).toEqual(expected);
  });

  it('hides the controls again when the flash ends', () => {
    render(<SecondsControlView />);
    press('Skip forward', 10000);
    press('Skip forward', 10100);
    act(() => jest.advanceTimersByTime(100));
    expect(events).toEqual(['show', 'hide', 'skip 10000', 'hide']);
  });

  // Each half has its own DoubleTap with its own last press time, so 100 ms between different
  // halves makes two single taps.
  it('counts presses on the two halves apart', () => {
    render(<SecondsControlView />);
    press('Skip back', 10000);
    press('Skip forward', 10100);
    expect(events).toEqual(['show', 'show']);
  });

  // Of four presses 200 ms apart, the first is a single tap and the other three each skip.
  it('skips once more for every further quick tap', () => {
    render(<SecondsControlView />);
    [10000, 10200, 10400, 10600].forEach((at) => press('Skip forward', at));
    expect(events.filter((event) => event.startsWith('skip'))).toHaveLength(3);
  });

  it.each([
    [false, false],
    [true, true],
  ])('full-screen mode %s draws the dim layer: %s', (isFullScreenMode, dimmed) => {
    render(<SecondsControlView isFullScreenMode={isFullScreenMode} />);
    expect(screen.queryByTestId('seconds-control-dim') !== null).toBe(dimmed);
  });
});
