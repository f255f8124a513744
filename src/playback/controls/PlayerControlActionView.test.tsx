/*
 * Renders the panel against mocked player hooks, network status and bottom sheet, while the
 * container stays in place and receives stub actions through setState. A test steers the panel by
 * changing what a mocked hook returns before renderPanel, or by sending positions through the
 * captured progress listener afterwards. It then reads the time labels, the button drawings and
 * the stub calls. The setup restores a paused, online player at 0 ms before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIsOnline } from '@/foundation/network/netStatus';
import {
  useIsPlaying,
  usePlayerProgress,
  usePlayerProgressEvent,
  usePlayerState,
  type AudioProgress,
} from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import type { PlayerState } from '@/playback/playerState';
import { PauseSvgBox, PlaySvgBox } from '@/ui/icons';

import { PlayerControlActionView } from './PlayerControlActionView';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * with the mock prefix. The factory reads this one when the hook is called, by which time it is
 * initialised.
 */
const mockSetBottomSheet = jest.fn((_name: string, _open: boolean) => Promise.resolve());
jest.mock('@/ui/sheets', () => ({ useSetBottomSheet: () => mockSetBottomSheet }));
jest.mock('@/foundation/network/netStatus', () => ({ useIsOnline: jest.fn(() => true) }));

/**
 * Holds the callback last given to usePlayerProgressEvent, which lets a test play the part of the
 * player reporting its position.
 */
let mockProgressListener: ((progress: AudioProgress) => void) | undefined;
jest.mock('@/playback/playerHooks', () => ({
  usePlayerState: jest.fn(() => 'Paused'),
  useIsPlaying: jest.fn(() => false),
  usePlayerProgress: jest.fn(() => ({ audioCurrentMs: 0, audioEndMs: 0 })),
  usePlayerProgressEvent: jest.fn(),
}));

const togglePlay = jest.fn(() => Promise.resolve());
const toggleRepeatPlay = jest.fn(() => Promise.resolve());
const next = jest.fn(() => Promise.resolve());
const prev = jest.fn(() => Promise.resolve());
/**
 * Each default setPosition call stores its promise's resolve here, so a seek stays pending until
 * the test ends it.
 */
let finishSeek: () => void = () => undefined;
const setPosition = jest.fn(
  (_ms: number) =>
    new Promise<void>((resolve) => {
      finishSeek = resolve;
    }),
);

beforeEach(() => {
  // This wipes recorded calls but not return values, so the hooks that tests override are set back
  // one by one below.
  jest.clearAllMocks();
  jest.mocked(usePlayerState).mockReturnValue('Paused');
  jest.mocked(useIsPlaying).mockReturnValue(false);
  jest.mocked(useIsOnline).mockReturnValue(true);
  jest.mocked(usePlayerProgress).mockReturnValue({ audioCurrentMs: 0, audioEndMs: 0 });
  // Each call of the hook replaces the listener, so progress reaches the one from the newest
  // render.
  jest.mocked(usePlayerProgressEvent).mockImplementation((listener) => {
    mockProgressListener = listener;
  });
  PlayerListContainer.setState({ togglePlay, toggleRepeatPlay, next, prev, setPosition, playMode: 'Off' });
});

/** Which drawing the button with this label holds. */
const drawingIn = (label: string) => {
  const button = screen.getByLabelText(label);
  // Returning both counts lets one expectation prove that the right drawing is there and the other
  // is absent.
  return { pause: button.findAllByType(PauseSvgBox).length, play: button.findAllByType(PlaySvgBox).length };
};

const renderPanel = () =>
  render(
    <PlayerControlActionView>
      <Text>Title block</Text>
    </PlayerControlActionView>,
  );

const slider = () => screen.getByTestId('player-progress-slider');
/**
 * The act wrapper applies the resulting state updates before the labels are read.
 */
const progress = (audioCurrentMs: number) => act(() => mockProgressListener?.({ audioCurrentMs, audioEndMs: 60000 }));
/**
 * The pattern leaves out the title block. Index 0 is the elapsed time and index 1 the duration,
 * the order in which the panel draws them.
 */
const shownTimes = () => screen.getAllByText(/^\d+:\d\d(:\d\d)?$/).map((node) => node.props.children as string);

describe('PlayerControlActionView times', () => {
  // 545000 ms is 545 s, or 9 min 5 s, with unpadded minutes. From one hour on, hours and minutes
  // take two digits, and hours do not wrap at 24: 90003 s is 25 h and 3 s.
  it.each([
    [0, '0:00'],
    [3723000, '01:02:03'],
    [545000, '9:05'],
    [90_003_000, '25:00:03'],
  ])('shows a duration of %d ms as %s', (audioEndMs, label) => {
    jest.mocked(usePlayerProgress).mockReturnValue({ audioCurrentMs: 0, audioEndMs });
    renderPanel();
    expect(shownTimes()).toEqual(['0:00', label]);
    expect(slider().props.maximumValue).toBe(audioEndMs);
    expect(screen.getByText('Title block')).toBeTruthy();
  });

  it('follows progress events, treating a negative position as 0', () => {
    renderPanel();
    progress(7400);
    expect(shownTimes()[0]).toBe('0:07');
    progress(-500);
    expect(shownTimes()[0]).toBe('0:00');
  });
});

describe('PlayerControlActionView slider drag', () => {
  it('keeps the thumb under the finger until the seek has completed', async () => {
    renderPanel();
    progress(3000);
    fireEvent(slider(), 'slidingStart', 5000);
    // A report during the drag must not pull the label back from 0:05 to 0:04.
    progress(4000);
    expect(shownTimes()[0]).toBe('0:05');
    // The value arrives in an array here and as a plain number in the other two events; both forms
    // have to work.
    fireEvent(slider(), 'valueChange', [8000]);
    expect(shownTimes()[0]).toBe('0:08');
    fireEvent(slider(), 'slidingComplete', 9000);
    expect(setPosition).toHaveBeenCalledWith(9000);
    // The seek is still pending, so this old position would make the thumb jump from 9 s back to 4
    // s if it were let through.
    progress(4000);
    expect(shownTimes()[0]).toBe('0:09');
    await act(async () => finishSeek());
    expect(shownTimes()[0]).toBe('0:09');
    progress(9500);
    expect(shownTimes()[0]).toBe('0:09');
    // A label of 0:11 proves that the finished seek has released the thumb to follow progress
    // again.
    progress(11000);
    expect(shownTimes()[0]).toBe('0:11');
  });

  it('frees the thumb when the seek fails', async () => {
    setPosition.mockRejectedValueOnce(new Error('no track'));
    renderPanel();
    fireEvent(slider(), 'slidingStart', 5000);
    // The async act lets the rejected promise settle before the next position is reported.
    await act(async () => fireEvent(slider(), 'slidingComplete', 5000));
    progress(2000);
    expect(shownTimes()[0]).toBe('0:02');
  });
});

describe('PlayerControlActionView buttons', () => {
  it('plays, repeats and steps through the debounce', () => {
    // Fake timers go in before the render and the presses, so the wait of the track steps runs on
    // the test's clock.
    jest.useFakeTimers();
    renderPanel();
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Repeat'));
    fireEvent.press(screen.getByLabelText('Next track'));
    // A second press within the wait merges with the first, so two presses of this button end in
    // one call of next, while the press on the previous button still gets its own call.
    fireEvent.press(screen.getByLabelText('Next track'));
    fireEvent.press(screen.getByLabelText('Previous track'));
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(togglePlay).toHaveBeenCalledTimes(1);
    expect(toggleRepeatPlay).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(prev).toHaveBeenCalledTimes(1);
  });

  it('while buffering: no button reacts, the slider still does, and the pause drawing shows', () => {
    jest.useFakeTimers();
    jest.mocked(usePlayerState).mockReturnValue('Buffering' satisfies PlayerState);
    // Set apart from the buffering state to show that the drawing follows useIsPlaying, while the
    // disabling follows usePlayerState.
    jest.mocked(useIsPlaying).mockReturnValue(true);
    renderPanel();
    ['Repeat', 'Previous track', 'Pause', 'Next track', 'Play list'].forEach((label) =>
      fireEvent.press(screen.getByLabelText(label)),
    );
    // past the wait of the track steps, so a step that slipped through would have run
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(togglePlay).not.toHaveBeenCalled();
    expect(toggleRepeatPlay).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(prev).not.toHaveBeenCalled();
    expect(mockSetBottomSheet).not.toHaveBeenCalled();
    expect(drawingIn('Pause')).toEqual({ pause: 1, play: 0 });
    // A seek is still accepted during buffering, since only the buttons rest.
    fireEvent(slider(), 'slidingComplete', 1000);
    expect(setPosition).toHaveBeenCalledWith(1000);
  });

  it.each([
    [true, 'Pause', { pause: 1, play: 0 }],
    [false, 'Play', { pause: 0, play: 1 }],
  ])('playing %s: the button is %s and draws %p', (playing, label, drawn) => {
    jest.mocked(useIsPlaying).mockReturnValue(playing);
    renderPanel();
    expect(drawingIn(label)).toEqual(drawn);
  });

  it.each([
    [true, 'Play list', 'trackList'],
    [false, 'Listening history', 'historyList'],
  ])('online %s: the list button is %s and opens %s', (online, label, sheet) => {
    jest.mocked(useIsOnline).mockReturnValue(online);
    renderPanel();
    fireEvent.press(screen.getByLabelText(label));
    expect(mockSetBottomSheet).toHaveBeenCalledWith(sheet, true);
  });

  // Of the three modes only Track marks the button as selected; Queue looks the same as Off.
  it.each([
    ['Track', true],
    ['Queue', false],
    ['Off', false],
  ] as const)('repeat shows as selected in mode %s: %s', (playMode, selected) => {
    PlayerListContainer.setState({ playMode });
    renderPanel();
    expect(screen.getByLabelText('Repeat').props.accessibilityState).toMatchObject({ selected });
  });
});
