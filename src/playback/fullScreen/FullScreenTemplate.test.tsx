import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { ErrorReceiverContext } from '@/foundation/error';
import { SecondsControlView } from '@/playback/controls/SecondsControlView';
import { VideoScreenAnimation } from '@/playback/media/VideoScreenAnimation';
import type { MediaInfo } from '@/playback/mediaInfo';
import { usePlayerState } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { PauseSvgBox, PlaySvgBox } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';

import { FullScreenTemplate } from './FullScreenTemplate';

const mockNavigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
const mockDismissAll = jest.fn();

jest.mock('@/foundation/navigation/hooks', () => ({ useTypedNavigation: () => mockNavigation }));
jest.mock('@/ui/sheets/sheetHosts', () => ({ dismissAllSheets: () => mockDismissAll() }));
jest.mock('@/playback/media/platformVideo', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformVideo: () => <View testID="fake-platform-video" /> };
});
let mockIsPlaying = false;
jest.mock('@/playback/playerHooks', () => ({
  usePlayerState: jest.fn(() => 'Paused'),
  useIsPlaying: () => mockIsPlaying,
  usePlayerProgress: () => ({ audioCurrentMs: 0, audioEndMs: 62000 }),
  usePlayerProgressEvent: () => undefined,
  usePlayerStateEvent: () => undefined,
}));

jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
  start: () => (value as Animated.Value).setValue(config.toValue as number),
  stop: () => undefined,
  reset: () => undefined,
}));

const audioItem: MediaInfo = {
  thumb: 'http://x/media/image/thumb/3.png',
  album: 'Business English Video Course',
  productID: 3,
  description: '',
  artist: '',
  genre: '',
  mediaTrackID: 1,
  trackCdnType: 'audio',
  title: 'Meeting Basics',
  uri: 'http://x/media/audio/1.wav',
  size: 1,
  duration: 4000,
};
const videoItem = { ...audioItem, title: 'Clip 1', uri: 'http://x/media/video/1.mp4' };

const togglePlay = jest.fn(() => Promise.resolve());
const next = jest.fn(() => Promise.resolve());
const prev = jest.fn(() => Promise.resolve());
const toggleRepeatPlay = jest.fn(() => Promise.resolve());
const addPosition = jest.fn((_deltaMs: number) => Promise.resolve());
const events: string[] = [];

const renderScreen = () =>
  render(
    <ErrorReceiverContext.Provider value={jest.fn()}>
      <FullScreenTemplate />
    </ErrorReceiverContext.Provider>,
  );

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  events.length = 0;
  jest.mocked(usePlayerState).mockReturnValue('Paused');
  mockIsPlaying = false;
  mockNavigation.canGoBack.mockReturnValue(true);
  addPosition.mockImplementation(async (deltaMs) => {
    events.push(`skip ${deltaMs}`);
  });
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
  actual.fadeRef.setValue(0);
  VideoScreenAnimation.setState({ isControlViewShow: false });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FullScreenTemplate media', () => {
  it('shows the video of a video item with its title block', () => {
    renderScreen();
    expect(screen.getByTestId('media-video')).toBeTruthy();
    expect(screen.getByText('Clip 1')).toBeTruthy();
    expect(screen.getByText('Business English Video Course')).toBeTruthy();
  });

  it('replaces the video with the default picture when the item turns to audio', () => {
    renderScreen();
    act(() => PlayerListContainer.setState({ item: audioItem }));
    expect(screen.queryByTestId('media-video')).toBeNull();
    expect(screen.getByTestId('media-video-thumb')).toBeTruthy();
  });

  it('shows the default picture and an empty title block without an item', () => {
    PlayerListContainer.setState({ item: undefined });
    renderScreen();
    expect(screen.getByTestId('media-video-thumb')).toBeTruthy();
    expect(screen.queryByText('Clip 1')).toBeNull();
  });

  it('places the column from 35 % to 55 % of a landscape window', () => {
    const landscape = { width: 844, height: 390, scale: 1, fontScale: 1 };
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: landscape }));
    try {
      renderScreen();
      const style = StyleSheet.flatten(screen.getByTestId('full-screen-column').props.style);
      expect(style.left).toBeCloseTo(landscape.width * 0.35);
      expect(style.width).toBeCloseTo(landscape.width * 0.2);
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });
});

describe('FullScreenTemplate controls', () => {
  it('draws nothing over the video until the first single tap on a side, which shows the controls', () => {
    renderScreen();
    expect(opacityOf('full-screen-column')).toBe(0);
    expect(opacityOf('seconds-control-dim')).toBe(0);
    fireEvent.press(screen.getByLabelText('Toggle controls'));
    expect(VideoScreenAnimation.getState().isControlViewShow).toBe(true);
    expect(opacityOf('full-screen-column')).toBe(0);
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
    playerScreen.unmount();
    renderScreen();
    expect(opacityOf('full-screen-column')).toBe(1);
    expect(opacityOf('full-screen-middle-row')).toBe(1);
    expect(opacityOf('full-screen-bottom-row')).toBe(1);
  });

  it('a double tap on the right shows, then hides the controls and skips forward', () => {
    renderScreen();
    jest.setSystemTime(10000);
    fireEvent.press(screen.getByLabelText('Skip forward'));
    expect(VideoScreenAnimation.getState().isControlViewShow).toBe(true);
    jest.setSystemTime(10300);
    fireEvent.press(screen.getByLabelText('Skip forward'));
    expect(VideoScreenAnimation.getState().isControlViewShow).toBe(false);
    expect(events).toEqual(['skip 10000']);
    expect(opacityOf('full-screen-middle-row')).toBe(0);
  });

  it('hidden buttons still take presses', () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Repeat'));
    expect(togglePlay).toHaveBeenCalledTimes(1);
    expect(toggleRepeatPlay).toHaveBeenCalledTimes(1);
    expect(VideoScreenAnimation.getState().isControlViewShow).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('exit goes back when the stack can (%s) and closes no sheet', (canGoBack, backs) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    renderScreen();
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    expect(mockDismissAll).not.toHaveBeenCalled();
  });

  it('while buffering no button responds but the exit, which always leaves', () => {
    jest.mocked(usePlayerState).mockReturnValue('Buffering');
    renderScreen();
    ['Previous track', 'Pause', 'Play', 'Next track', 'Repeat']
      .filter((label) => screen.queryByLabelText(label) !== null)
      .forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    // past the wait of the track steps, so a step that slipped through would have run
    act(() => jest.advanceTimersByTime(1000));
    expect(togglePlay).not.toHaveBeenCalled();
    expect(toggleRepeatPlay).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(prev).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Pause', { pause: 1, play: 0 }],
    [false, 'Play', { pause: 0, play: 1 }],
  ])('playing %s: the button is %s and draws %p', (playing, label, drawn) => {
    mockIsPlaying = playing;
    renderScreen();
    const button = screen.getByLabelText(label);
    expect({ pause: button.findAllByType(PauseSvgBox).length, play: button.findAllByType(PlaySvgBox).length }).toEqual(
      drawn,
    );
  });

  it('shows the duration label in white beside the slider', () => {
    renderScreen();
    for (const text of ['1:02', '0:00']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ color: ThemeColors.white });
    }
  });
});
