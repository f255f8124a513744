/*
 * Renders the player screen through the shared harness, with the sheets, the native video and the
 * player's state hooks mocked, and drives it by writing items straight into the real
 * `PlayerListContainer`. The first group checks which layout, picture and full-screen button an
 * item leads to. The second presses buttons and compares two records: the sheet calls the mocks
 * noted and the navigation stack left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VIDEO_THUMBNAIL_ALBUM_PHRASE } from '@/foundation/settings';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { audioItem as base, renderPlayerScreen, routeInFront, videoItem } from '@/playback/testing/playerScreens';

import { PlayerScreenTemplate } from './PlayerScreenTemplate';

/**
 * Jest lifts the `jest.mock` calls above these constants, and a factory may only name outer
 * variables that begin with `mock`. The factories read them inside arrow functions, so the values
 * are looked up when called, after they have been set.
 */
const mockSetBottomSheet = jest.fn((_name: string, _open: boolean) => Promise.resolve());
const mockDismissAll = jest.fn();
/**
 * Holds the route that was in front when the sheets were dismissed, so a dismissal after the
 * navigation would show up under another route name.
 */
const order: string[] = [];

jest.mock('@/ui/sheets', () => ({ useSetBottomSheet: () => mockSetBottomSheet }));
jest.mock('@/ui/sheets/sheetHosts', () => ({ dismissAllSheets: () => mockDismissAll() }));
jest.mock('@/playback/media/platformVideo', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformVideo: () => <View testID="fake-platform-video" /> };
});
jest.mock('@/playback/playerHooks', () => ({
  usePlayerState: () => 'Paused',
  useIsPlaying: () => false,
  usePlayerProgress: () => ({ audioCurrentMs: 0, audioEndMs: 0 }),
  usePlayerProgressEvent: () => undefined,
  usePlayerStateEvent: () => undefined,
}));

/**
 * Keeps the audio address of `base`, so the file extension does not decide and the album phrase
 * alone picks the thumbnail layout.
 */
const pictureStoryItem = { ...base, album: `${VIDEO_THUMBNAIL_ALBUM_PHRASE}: Animal Tales` };

const renderPlayer = () => renderPlayerScreen(PlayerScreenTemplate, '/PlayerScreen');

// `clearAllMocks` forgets recorded calls only. The log is emptied in place, and the store, which
// outlives a test, gets its item and rate back.
beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  mockDismissAll.mockImplementation(() => order.push(`dismissAll on ${routeInFront()}`));
  PlayerListContainer.setState({ item: base, rate: 1, setPlay: async () => undefined, getPositionMs: async () => 0 });
});

describe('PlayerScreenTemplate layouts', () => {
  // The second row matches both rules, a video address and the album phrase, and must still get
  // the video layout: the extension is tested before the album.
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
    renderPlayer();
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByTestId(media)).toBeTruthy();
    expect(screen.getByLabelText('Playback speed')).toBeTruthy();
    expect(screen.queryByLabelText('Full screen') !== null).toBe(hasFullScreen);
    expect(screen.getByText('Meeting Basics')).toBeTruthy();
    expect(screen.getByText(item.album)).toBeTruthy();
  });

  // The store changes outside any press, so `act` is needed for the new layout to be drawn before
  // the queries run.
  it('follows a change of item at once', () => {
    renderPlayer();
    expect(screen.getByTestId('player-layout-audio')).toBeTruthy();
    act(() => PlayerListContainer.setState({ item: { ...videoItem, title: 'Clip 2' } }));
    expect(screen.getByTestId('player-layout-video')).toBeTruthy();
    expect(screen.getByText('Clip 2')).toBeTruthy();
  });

  it('without an item: audio layout with no picture, empty texts, and the panel still drawn', () => {
    PlayerListContainer.setState({ item: undefined });
    renderPlayer();
    expect(screen.getByTestId('player-layout-audio')).toBeTruthy();
    expect(screen.queryByTestId('media-audio')).toBeNull();
    expect(screen.queryByText('Meeting Basics')).toBeNull();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.getByTestId('player-progress-slider')).toBeTruthy();
  });
});

describe('PlayerScreenTemplate buttons', () => {
  // A whole rate keeps its decimal here, 1 reading 1.0x, while the speed sheet shows the same rate
  // as Normal.
  it.each([
    [1, '1.0x'],
    [1.4, '1.4x'],
    [0.6, '0.6x'],
  ])('the speed button reads %d as %s and opens the speed sheet', (rate, label) => {
    PlayerListContainer.setState({ rate });
    renderPlayer();
    fireEvent.press(screen.getByLabelText('Playback speed'));
    expect(screen.getByText(label)).toBeTruthy();
    expect(mockSetBottomSheet).toHaveBeenCalledWith('speedSelection', true);
  });

  it('full screen closes every sheet before it navigates', () => {
    PlayerListContainer.setState({ item: videoItem });
    const { stack } = renderPlayer();
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(order).toEqual(['dismissAll on /PlayerScreen']);
    expect(stack()).toEqual(['/Home', '/audioContent/track', '/PlayerScreen', '/FullScreen']);
  });

  // Each item sits in an array of its own because `it.each` spreads a row into the test's
  // arguments.
  it.each([[videoItem], [base]])('back closes every sheet, then goes back', (item) => {
    PlayerListContainer.setState({ item });
    const { stack } = renderPlayer();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(order).toEqual(['dismissAll on /PlayerScreen']);
    expect(stack()).toEqual(['/Home', '/audioContent/track']);
  });
});
