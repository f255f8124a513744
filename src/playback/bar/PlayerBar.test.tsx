/*
 * Renders the player bar with mocked playback hooks and a real store whose item and togglePlay are
 * replaced, then checks what it shows and what its buttons do. Before each test the call records
 * are cleared and the store gets the same item again. A table of plain numbers covers the
 * percentage behind the progress line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { usePlayerProgress, usePlayerState } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import type { PlayerState } from '@/playback/playerState';
import { mediaItem } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { PlayerBar } from './PlayerBar';
import { progressPercent } from './progressPercent';

/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with "mock".
 */
const mockSetBottomSheet = jest.fn(() => Promise.resolve());

jest.mock('@/ui/sheets', () => ({ useSetBottomSheet: () => mockSetBottomSheet }));
jest.mock('@/playback/playerHooks', () => ({
  usePlayerState: jest.fn(() => 'Paused'),
  usePlayerProgress: jest.fn(() => ({ audioCurrentMs: 0, audioEndMs: 0 })),
}));
// Lets the real store module load with a fake source in place of the platform's audio.
jest.mock('@/playback/player/platformSource', () => {
  const { FakeAudioSource } = jest.requireActual('@/playback/player/testing/fakeAudioSource');
  return { createPlatformSource: () => new FakeAudioSource() };
});

const item = mediaItem(3, { album: 'Easy English 1', title: 'Lesson 3 - Greetings' });

const togglePlay = jest.fn(() => Promise.resolve());

beforeEach(() => {
  // Clears recorded calls but not return values, so a state or progress set by mockReturnValue
  // lasts into later tests.
  jest.clearAllMocks();
  // setState merges, so the store's other fields and actions stay as they are.
  PlayerListContainer.setState({ item, togglePlay });
});

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;

describe('PlayerBar', () => {
  it('is absent without a current item', () => {
    PlayerListContainer.setState({ item: undefined });
    renderScreen(PlayerBar);
    expect(screen.queryByTestId('player-bar')).toBeNull();
  });

  it('shows the item and opens the player screen and the history sheet', () => {
    const view = renderScreen(PlayerBar);
    expect(screen.getByText('Lesson 3 - Greetings')).toBeTruthy();
    expect(screen.getByText('Easy English 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Listening history'));
    expect(mockSetBottomSheet).toHaveBeenCalledWith('historyList', true);
    fireEvent.press(screen.getByLabelText('Open player'));
    expect(view.route()).toEqual({ name: '/PlayerScreen' });
  });

  // Buffering shows the Pause label like Playing does, but a tap on it must not call togglePlay.
  it.each<[PlayerState, string, boolean]>([
    ['Playing', 'Pause', true],
    ['Buffering', 'Pause', false],
    ['Paused', 'Play', true],
    ['Ready', 'Play', true],
  ])('while %s shows %s and toggles on tap: %s', (state, label, toggles) => {
    jest.mocked(usePlayerState).mockReturnValue(state);
    renderScreen(PlayerBar);
    fireEvent.press(screen.getByLabelText(label));
    expect(togglePlay).toHaveBeenCalledTimes(toggles ? 1 : 0);
  });

  it('draws the played share as the progress line width', () => {
    // 599 of 1000 ms is 59.9 percent, which is cut to 59 rather than rounded up to 60.
    jest.mocked(usePlayerProgress).mockReturnValue({ audioCurrentMs: 599, audioEndMs: 1000 });
    renderScreen(PlayerBar);
    expect(fillWidth()).toBe('59%');
  });
});

describe('progressPercent', () => {
  // The result stays between 0 and 100: an end of 0 gives 0 instead of a division by zero, 1500 of
  // 1000 is capped at 100, and a negative or NaN position counts as 0.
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
