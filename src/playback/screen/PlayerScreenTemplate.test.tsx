/*
 * Renders the whole player screen against the real queue store, with navigation, sheets, the
 * platform video and the player hooks replaced. Tests set the store's item or rate, render, and
 * then look for test ids, labels and texts. Button tests read a shared order array, because the
 * sequence of closing sheets and navigating matters as much as the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorReceiverContext } from '@/foundation/error';
import { VIDEO_THUMBNAIL_ALBUM_PHRASE } from '@/foundation/settings';
import type { MediaInfo } from '@/playback/mediaInfo';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

import { PlayerScreenTemplate } from './PlayerScreenTemplate';

/**
 * canGoBack answers true, so the back button has a screen to return to.
 */
const mockNavigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
const mockSetBottomSheet = jest.fn((_name: string, _open: boolean) => Promise.resolve());
const mockDismissAll = jest.fn();
/**
 * Collects the calls of several mocks in one sequence, which separate call counts could not show.
 */
const order: string[] = [];

// The factories are set up before the constants above get their values, so they read them inside
// functions that run only at render. The mock prefix is what Jest requires for such outside names.
jest.mock('@/foundation/navigation/hooks', () => ({ useTypedNavigation: () => mockNavigation }));
jest.mock('@/ui/sheets', () => ({ useSetBottomSheet: () => mockSetBottomSheet }));
jest.mock('@/ui/sheets/sheetHosts', () => ({ dismissAllSheets: () => mockDismissAll() }));
jest.mock('@/playback/media/platformVideo', () => {
  // A factory cannot use the file's imports, so View is fetched here.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformVideo: () => <View testID="fake-platform-video" /> };
});
// Fixed answers stand for a paused player at position zero, so the panel draws without a running
// player.
jest.mock('@/playback/playerHooks', () => ({
  usePlayerState: () => 'Paused',
  useIsPlaying: () => false,
  usePlayerProgress: () => ({ audioCurrentMs: 0, audioEndMs: 0 }),
  usePlayerProgressEvent: () => undefined,
  usePlayerStateEvent: () => undefined,
}));

const base: MediaInfo = {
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
const videoItem = { ...base, uri: 'http://x/media/video/1.mp4' };
/**
 * Built from the setting's own phrase, so the case keeps matching if the phrase is changed.
 */
const pictureStoryItem = { ...base, album: `${VIDEO_THUMBNAIL_ALBUM_PHRASE}: Animal Tales` };

const renderScreen = () =>
  render(
    <ErrorReceiverContext.Provider value={jest.fn()}>
      <PlayerScreenTemplate />
    </ErrorReceiverContext.Provider>,
  );

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers true.
  jest.clearAllMocks();
  order.length = 0;
  // Each mock writes its name into order when called; the route is included to show where
  // navigation went.
  mockDismissAll.mockImplementation(() => order.push('dismissAll'));
  mockNavigation.navigate.mockImplementation((name: string) => order.push(`navigate ${name}`));
  mockNavigation.goBack.mockImplementation(() => order.push('goBack'));
  // The store lives on between tests, so the item and rate are put back here. setPlay and
  // getPositionMs become stubs that do nothing real.
  PlayerListContainer.setState({ item: base, rate: 1, setPlay: async () => undefined, getPositionMs: async () => 0 });
});

describe('PlayerScreenTemplate layouts', () => {
  // The second row has both a video file and the picture-story album: the file type wins, and the
  // thumbnail layout is left to audio items of that album.
  it.each([
    ['a video item', videoItem, 'player-layout-video', 'media-video', true],
    [
      'a video item of the picture-story product',
      { ...pictureStoryItem, uri: videoItem.uri },
      'player-layout-video',
      'media-video',
      true,
    ],
    [
      'an audio item of the picture-story product',
      pictureStoryItem,
      'player-layout-thumbnail',
      'media-video-thumb',
      true,
    ],
    ['any other audio item', base, 'player-layout-audio', 'media-audio', false],
  ])('%s gets %s with %s; full-screen button: %s', (_name, item, layout, media, hasFullScreen) => {
    PlayerListContainer.setState({ item });
    renderScreen();
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByTestId(media)).toBeTruthy();
    expect(screen.getByLabelText('Playback speed')).toBeTruthy();
    // Compares presence with the expected flag, so the audio row also proves that the button is
    // absent.
    expect(screen.queryByLabelText('Full screen') !== null).toBe(hasFullScreen);
    expect(screen.getByText('Meeting Basics')).toBeTruthy();
    expect(screen.getByText(item.album)).toBeTruthy();
  });

  it('follows a change of item at once', () => {
    renderScreen();
    expect(screen.getByTestId('player-layout-audio')).toBeTruthy();
    // The change is made after the first render and inside act, so the mounted screen must switch
    // layout and title by itself.
    act(() => PlayerListContainer.setState({ item: { ...videoItem, title: 'Clip 2' } }));
    expect(screen.getByTestId('player-layout-video')).toBeTruthy();
    expect(screen.getByText('Clip 2')).toBeTruthy();
  });

  it('without an item: audio layout with no picture, empty texts, and the panel still drawn', () => {
    // Replaces the item that beforeEach set, the state of a queue with nothing focused.
    PlayerListContainer.setState({ item: undefined });
    renderScreen();
    expect(screen.getByTestId('player-layout-audio')).toBeTruthy();
    expect(screen.queryByTestId('media-audio')).toBeNull();
    expect(screen.queryByText('Meeting Basics')).toBeNull();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.getByTestId('player-progress-slider')).toBeTruthy();
  });
});

describe('PlayerScreenTemplate buttons', () => {
  it.each([
    [1, '1.0x'],
    [1.4, '1.4x'],
    [0.6, '0.6x'],
  ])('the speed button reads %d as %s and opens the speed sheet', (rate, label) => {
    // The label follows the store's rate, and whole numbers keep one decimal: 1 reads 1.0x.
    PlayerListContainer.setState({ rate });
    renderScreen();
    fireEvent.press(screen.getByLabelText('Playback speed'));
    expect(screen.getByText(label)).toBeTruthy();
    expect(mockSetBottomSheet).toHaveBeenCalledWith('speedSelection', true);
  });

  it('full screen closes every sheet before it navigates', () => {
    PlayerListContainer.setState({ item: videoItem });
    renderScreen();
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The reverse order would contain the same two calls, so the exact array is compared.
    expect(order).toEqual(['dismissAll', 'navigate /FullScreen']);
  });

  // Run for a video and an audio item because the two frames build their headers separately.
  it.each([[videoItem], [base]])('back closes every sheet, then goes back', (item) => {
    PlayerListContainer.setState({ item });
    renderScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(order).toEqual(['dismissAll', 'goBack']);
  });
});
