/*
 * Renders the full-screen player in a test navigation stack and checks its media, layout, control
 * visibility, buttons and exit. The player hooks, the platform video and the sheet closing are
 * mocked, while PlayerListContainer and VideoScreenAnimation are the real module-level stores,
 * filled with mock actions. A case sets store state or presses a button by its label, then reads
 * opacities, store flags, mock calls or the current route. As both stores outlive a render, the
 * setup has to reset them before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import type { RouteName } from '@/foundation/navigation/routeNames';
import { SecondsControlView } from '@/playback/controls/SecondsControlView';
import { VideoScreenAnimation } from '@/playback/media/VideoScreenAnimation';
import { usePlayerState } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { audioItem, renderPlayerScreen, videoItem as sharedVideoItem } from '@/playback/testing/playerScreens';
import { PauseSvgBox, PlaySvgBox } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';

import { FullScreenTemplate } from './FullScreenTemplate';

const mockDismissAll = jest.fn();

// jest lifts this call above the imports, so the arrow looks mockDismissAll up only when a sheet
// is closed, by which time the constant has its value.
jest.mock('@/ui/sheets/sheetHosts', () => ({ dismissAllSheets: () => mockDismissAll() }));
jest.mock('@/playback/media/platformVideo', () => {
  // A lifted factory cannot use the imports of this module, so it fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformVideo: () => <View testID="fake-platform-video" /> };
});
/**
 * Read at render time, so a test has to set it before it renders; changing it later redraws
 * nothing.
 */
let mockIsPlaying = false;
jest.mock('@/playback/playerHooks', () => ({
  usePlayerState: jest.fn(() => 'Paused'),
  useIsPlaying: () => mockIsPlaying,
  usePlayerProgress: () => ({ audioCurrentMs: 0, audioEndMs: 62000 }),
  usePlayerProgressEvent: () => undefined,
  usePlayerStateEvent: () => undefined,
}));

// Animations jump to their end value on start, so an opacity can be checked right after a press.
// Completion callbacks are not called. clearAllMocks keeps implementations, so this stub lasts for
// the whole file.
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
  start: () => (value as Animated.Value).setValue(config.toValue as number),
  stop: () => undefined,
  reset: () => undefined,
}));

const videoItem = { ...sharedVideoItem, title: 'Clip 1' };

const togglePlay = jest.fn(() => Promise.resolve());
const next = jest.fn(() => Promise.resolve());
const prev = jest.fn(() => Promise.resolve());
const toggleRepeatPlay = jest.fn(() => Promise.resolve());
const addPosition = jest.fn((_deltaMs: number) => Promise.resolve());
const events: string[] = [];

/**
 * Without an argument the helper's own stack is used, with the player screen beneath; an empty
 * list leaves full screen alone in the stack.
 */
const renderFullScreen = (below?: RouteName[]) => renderPlayerScreen(FullScreenTemplate, '/FullScreen', below);

/**
 * Gives the element's own opacity only; a transparent parent would not show up here.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  events.length = 0;
  // clearAllMocks does not undo mockReturnValue, so without this line the 'Buffering' of one test
  // would reach the next.
  jest.mocked(usePlayerState).mockReturnValue('Paused');
  mockIsPlaying = false;
  addPosition.mockImplementation(async (deltaMs) => {
    events.push(`skip ${deltaMs}`);
  });
  // setState merges, so any field not named here carries over from the test before.
  PlayerListContainer.setState({
    item: videoItem,
    playMode: 'Off',
    togglePlay,
    toggleRepeatPlay,
    next,
    prev,
    addPosition,
    setPlay: async () => undefined,
    getPositionMs: async () => 0,
  });
  const actual = VideoScreenAnimation.getState();
  // The fade value and the flag are separate state, and setting one does not move the other, so
  // both go back to hidden.
  actual.fadeRef.setValue(0);
  VideoScreenAnimation.setState({ isControlViewShow: false });
});

afterEach(() => {
  // Pending timers have to run while the clock is still fake, and inside act because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FullScreenTemplate media', () => {
  it('shows the video of a video item with its title block', () => {
    renderFullScreen();
    expect(screen.getByTestId('media-video')).toBeTruthy();
    expect(screen.getByText('Clip 1')).toBeTruthy();
    expect(screen.getByText('Business English Video Course')).toBeTruthy();
  });

  it('replaces the video with the default picture when the item turns to audio', () => {
    renderFullScreen();
    act(() => PlayerListContainer.setState({ item: audioItem }));
    expect(screen.queryByTestId('media-video')).toBeNull();
    expect(screen.getByTestId('media-video-thumb')).toBeTruthy();
  });

  it('shows the default picture and an empty title block without an item', () => {
    PlayerListContainer.setState({ item: undefined });
    renderFullScreen();
    expect(screen.getByTestId('media-video-thumb')).toBeTruthy();
    expect(screen.queryByText('Clip 1')).toBeNull();
  });

  it('places the column from 35 % to 55 % of a landscape window', () => {
    const landscape = { width: 844, height: 390, scale: 1, fontScale: 1 };
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: landscape }));
    // The window size is shared by the whole process, so it is put back even when an expectation
    // fails.
    try {
      renderFullScreen();
      const style = StyleSheet.flatten(screen.getByTestId('full-screen-column').props.style);
      // The window is wider than tall, which selects the landscape shares: left 844 * 0.35 =
      // 295.4, width 844 * 0.2 = 168.8.
      expect(style.left).toBeCloseTo(landscape.width * 0.35);
      expect(style.width).toBeCloseTo(landscape.width * 0.2);
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });
});

describe('FullScreenTemplate controls', () => {
  it('draws nothing over the video until the first single tap on a side, which shows the controls', () => {
    renderFullScreen();
    expect(opacityOf('full-screen-column')).toBe(0);
    expect(opacityOf('seconds-control-dim')).toBe(0);
    fireEvent.press(screen.getByLabelText('Toggle controls'));
    expect(VideoScreenAnimation.getState().isControlViewShow).toBe(true);
    expect(opacityOf('full-screen-column')).toBe(0);
    // The press on "Toggle controls" raised the flag without touching the fade; lowering it lets
    // the side tap start from hidden controls.
    act(() => VideoScreenAnimation.setState({ isControlViewShow: false }));
    jest.setSystemTime(10000);
    fireEvent.press(screen.getByLabelText('Skip back'));
    expect(opacityOf('full-screen-column')).toBe(1);
    expect(opacityOf('seconds-control-dim')).toBe(1);
    expect(opacityOf('full-screen-middle-row')).toBe(1);
    expect(opacityOf('full-screen-bottom-row')).toBe(1);
  });

  it('shows the controls on entry after a single tap on the player screen overlay', () => {
    const playerScreen = render(<SecondsControlView />);
    jest.setSystemTime(10000);
    fireEvent.press(screen.getByLabelText('Skip forward'));
    // The fade lives in the store and not in the overlay, so it survives the unmount and full
    // screen opens with the controls drawn.
    playerScreen.unmount();
    renderFullScreen();
    expect(opacityOf('full-screen-column')).toBe(1);
    expect(opacityOf('full-screen-middle-row')).toBe(1);
    expect(opacityOf('full-screen-bottom-row')).toBe(1);
  });

  it('a double tap on the right shows, then hides the controls and skips forward', () => {
    renderFullScreen();
    jest.setSystemTime(10000);
    fireEvent.press(screen.getByLabelText('Skip forward'));
    expect(VideoScreenAnimation.getState().isControlViewShow).toBe(true);
    // 300 ms after the first press, so the two count as a double tap: the second takes back the
    // showing and skips by 10000 ms.
    jest.setSystemTime(10300);
    fireEvent.press(screen.getByLabelText('Skip forward'));
    expect(VideoScreenAnimation.getState().isControlViewShow).toBe(false);
    expect(events).toEqual(['skip 10000']);
    expect(opacityOf('full-screen-middle-row')).toBe(0);
  });

  it('hidden buttons still take presses', () => {
    renderFullScreen();
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Repeat'));
    expect(togglePlay).toHaveBeenCalledTimes(1);
    expect(toggleRepeatPlay).toHaveBeenCalledTimes(1);
    // A press on a transparent button does its work without revealing the controls.
    expect(VideoScreenAnimation.getState().isControlViewShow).toBe(false);
  });

  it.each([
    ['over the player', undefined, '/PlayerScreen'],
    ['alone in the stack', [], '/FullScreen'],
  ] as const)('exit goes back when the stack can (%s) and closes no sheet', (_case, below, reached) => {
    // The table is readonly through "as const", so the list is copied; undefined passes through
    // and keeps the default stack.
    const { route, unhandled } = renderFullScreen(below && [...below]);
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    expect(route()).toEqual({ name: reached });
    expect(unhandled).toEqual([]);
    expect(mockDismissAll).not.toHaveBeenCalled();
  });

  it('while buffering no button responds but the exit, which always leaves', () => {
    jest.mocked(usePlayerState).mockReturnValue('Buffering');
    const { route } = renderFullScreen();
    // The play button carries either "Pause" or "Play", and getByLabelText throws for the absent
    // one, so the labels are filtered first.
    ['Previous track', 'Pause', 'Play', 'Next track', 'Repeat']
      .filter((label) => screen.queryByLabelText(label) !== null)
      .forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    // past the wait of the track steps, so a step that slipped through would have run
    act(() => jest.advanceTimersByTime(1000));
    expect(togglePlay).not.toHaveBeenCalled();
    expect(toggleRepeatPlay).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(prev).not.toHaveBeenCalled();
    expect(route()).toEqual({ name: '/FullScreen' });
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    expect(route()).toEqual({ name: '/PlayerScreen' });
  });

  it.each([
    [true, 'Pause', { pause: 1, play: 0 }],
    [false, 'Play', { pause: 0, play: 1 }],
  ])('playing %s: the button is %s and draws %p', (playing, label, drawn) => {
    mockIsPlaying = playing;
    renderFullScreen();
    const button = screen.getByLabelText(label);
    // Icons are counted apart from the label, so a button named "Pause" that draws the play icon
    // fails.
    expect({ pause: button.findAllByType(PauseSvgBox).length, play: button.findAllByType(PlaySvgBox).length }).toEqual(
      drawn,
    );
  });

  it('shows the duration label in white beside the slider', () => {
    renderFullScreen();
    // The mocked progress ends at 62000 ms, which is 1:02, and stands at 0 ms, which is 0:00.
    for (const text of ['1:02', '0:00']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ color: ThemeColors.white });
    }
  });
});
