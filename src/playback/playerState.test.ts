/*
 * Checks the lookup tables between the player's lowercase values and the app's capitalised names,
 * for states and for play modes. Both groups also cover values outside the tables, which must give
 * undefined and not throw.
 */
import { isPlayerStatePlaying, isReadyPlayerState, stateToPlayerState } from './playerState';
import { playerPlayModeTransform } from './playMode';

describe('stateToPlayerState and its predicates', () => {
  // Columns are engine state, app state, playing and ready. Buffering and paused are opposites:
  // the first is playing but not ready, the second ready but not playing.
  it.each([
    ['none', 'None', false, false],
    ['ready', 'Ready', false, true],
    ['playing', 'Playing', true, true],
    ['paused', 'Paused', false, true],
    ['stopped', 'Stopped', false, true],
    ['buffering', 'Buffering', true, false],
    ['connecting', 'Connecting', false, false],
  ])('%s -> %s (playing %p, ready %p)', (engineState, appState, playing, ready) => {
    const mapped = stateToPlayerState(engineState);
    expect(mapped).toBe(appState);
    expect(isPlayerStatePlaying(mapped)).toBe(playing);
    expect(isReadyPlayerState(mapped)).toBe(ready);
  });

  // The ready check only excludes three named states, so undefined passes it, while the playing
  // check needs a listed state and fails.
  it('maps an unknown state to nothing, which counts as ready and not playing', () => {
    expect(stateToPlayerState('error')).toBeUndefined();
    expect(isReadyPlayerState(undefined)).toBe(true);
    expect(isPlayerStatePlaying(undefined)).toBe(false);
  });
});

describe('playerPlayModeTransform', () => {
  it.each([
    ['Off', 'off'],
    ['Track', 'track'],
    ['Queue', 'queue'],
  ])('maps %s both ways', (mode, repeat) => {
    expect(playerPlayModeTransform.toRepeatMode(mode)).toBe(repeat);
    expect(playerPlayModeTransform.fromRepeatMode(repeat)).toBe(mode);
  });

  it('maps values outside the table to nothing', () => {
    expect(playerPlayModeTransform.toRepeatMode('All')).toBeUndefined();
    expect(playerPlayModeTransform.fromRepeatMode('shuffle')).toBeUndefined();
  });
});
