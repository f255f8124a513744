import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MediaInfo } from '@/playback/mediaInfo';
import { usePlayerProgress, usePlayerState } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import type { PlayerState } from '@/playback/playerState';

import { PlayerBar } from './PlayerBar';
import { progressPercent } from './progressPercent';

const mockNavigate = jest.fn();
const mockSetBottomSheet = jest.fn(() => Promise.resolve());

jest.mock('@/foundation/navigation/hooks', () => ({ useTypedNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/ui/sheets', () => ({ useSetBottomSheet: () => mockSetBottomSheet }));
jest.mock('@/playback/playerHooks', () => ({
  usePlayerState: jest.fn(() => 'Paused'),
  usePlayerProgress: jest.fn(() => ({ audioCurrentMs: 0, audioEndMs: 0 })),
}));
jest.mock('@/playback/player/platformSource', () => {
  const { FakeAudioSource } = jest.requireActual('@/playback/player/testing/fakeAudioSource');
  return { createPlatformSource: () => new FakeAudioSource() };
});

const item: MediaInfo = {
  thumb: 'http://x/thumb.png',
  album: 'Easy English 1',
  productID: 1,
  description: '',
  artist: '',
  genre: '',
  mediaTrackID: 3,
  trackCdnType: 'audio',
  title: 'Lesson 3 - Greetings',
  uri: 'http://x/3.wav',
  size: 1,
  duration: 1,
};

const togglePlay = jest.fn(() => Promise.resolve());

beforeEach(() => {
  jest.clearAllMocks();
  PlayerListContainer.setState({ item, togglePlay });
});

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;

describe('PlayerBar', () => {
  it('is absent without a current item', () => {
    PlayerListContainer.setState({ item: undefined });
    render(<PlayerBar />);
    expect(screen.queryByTestId('player-bar')).toBeNull();
  });

  it('shows the item and opens the player screen and the history sheet', () => {
    render(<PlayerBar />);
    expect(screen.getByText('Lesson 3 - Greetings')).toBeTruthy();
    expect(screen.getByText('Easy English 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open player'));
    expect(mockNavigate).toHaveBeenCalledWith('/PlayerScreen');
    fireEvent.press(screen.getByLabelText('Listening history'));
    expect(mockSetBottomSheet).toHaveBeenCalledWith('historyList', true);
  });

  it.each<[PlayerState, string, boolean]>([
    ['Playing', 'Pause', true],
    ['Buffering', 'Pause', false],
    ['Paused', 'Play', true],
    ['Ready', 'Play', true],
  ])('while %s shows %s and toggles on tap: %s', (state, label, toggles) => {
    jest.mocked(usePlayerState).mockReturnValue(state);
    render(<PlayerBar />);
    fireEvent.press(screen.getByLabelText(label));
    expect(togglePlay).toHaveBeenCalledTimes(toggles ? 1 : 0);
  });

  it('draws the played share as the progress line width', () => {
    jest.mocked(usePlayerProgress).mockReturnValue({ audioCurrentMs: 599, audioEndMs: 1000 });
    render(<PlayerBar />);
    expect(fillWidth()).toBe('59%');
  });
});

describe('progressPercent', () => {
  it.each([
    [599, 1000, 59],
    [0, 0, 0],
    [500, 0, 0],
    [1000, 1000, 100],
    [1500, 1000, 100],
    [-20, 1000, 0],
    [Number.NaN, 1000, 0],
  ])('%d ms of %d ms is %d %%', (current, end, percent) => {
    expect(progressPercent(current, end)).toBe(percent);
  });
});
