/*
 * Checks the pure rules behind the queue store with tables of cases: how an event changes the
 * state, which index a step reaches and which mode the repeat button picks next. Nothing is
 * mocked, and each row is a single call with its expected result.
 */
import { deepCopy } from '@/testing/deepCopy';
import { mediaItem, mediaList } from '@/testing/fixtures';

import type { PlayerPlayMode } from './playMode';
import {
  createDefaultState,
  queueTransition,
  repeatToggleTarget,
  steppedIndex,
  type PlayerListState,
  type QueueEvent,
} from './queueTransitions';

const list = mediaList(3);
/**
 * Each field holds a value, so a transition that touches a field it should leave alone shows up.
 */
const playing: PlayerListState = {
  index: 1,
  item: list[1],
  list,
  playMode: 'Queue',
  rate: 1.5,
  lastSeekMs: 4000,
};

describe('queueTransition', () => {
  const other = [mediaItem(7), mediaItem(8)];
  // The last column names only the fields that change; the rest must equal the state before. In
  // the third row, position 5 in a list of two gives no item, and the index stays as it was.
  it.each<[string, PlayerListState, QueueEvent, Partial<PlayerListState>]>([
    ['a new list keeps the item and index until a focus', playing, { type: 'listSet', list: other }, { list: other }],
    [
      'a list with focus shows its item at once and keeps the index',
      playing,
      { type: 'listSetWithFocus', list: other, position: 1 },
      { list: other, item: other[1] },
    ],
    [
      'a focus outside the list leaves no item',
      createDefaultState(),
      { type: 'listSetWithFocus', list: other, position: 5 },
      { list: other, item: undefined },
    ],
    [
      'a focus takes the item from the stored list',
      playing,
      { type: 'focused', position: 2 },
      { item: list[2], index: 2 },
    ],
    ['a mode change is stored', playing, { type: 'playModeSet', mode: 'Track' }, { playMode: 'Track' }],
    ['a seek keeps its target in milliseconds', playing, { type: 'seeked', ms: 61500 }, { lastSeekMs: 61500 }],
    ['clearing the seek goes back to zero', playing, { type: 'seekCleared' }, { lastSeekMs: 0 }],
    ['a rate is stored', playing, { type: 'rateSet', rate: 2 }, { rate: 2 }],
    ['a reset returns every field to its default', playing, { type: 'reset' }, createDefaultState()],
  ])('%s', (_name, before, event, changed) => {
    // Copies that share nothing with the table, so a write into either at any depth shows.
    const [state, sent] = deepCopy([before, event]);
    expect(queueTransition(state, sent)).toEqual({ ...before, ...changed });
    expect([state, sent]).toEqual([before, event]);
  });
});

describe('steppedIndex', () => {
  // Columns are current index, step, queue length and result. Steps wrap at both ends: from 2 by 1
  // in a queue of 3 gives 0, and from 0 by -1 gives 2. A queue of one returns to itself, and an
  // empty one has no index to give.
  it.each<[number, 1 | -1, number, number | undefined]>([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 3, 0],
    [0, 1, 1, 0],
    [0, 1, 0, undefined],
    [0, -1, 0, undefined],
  ])('from %i by %i in a queue of %i lands on %p', (current, step, length, expected) => {
    expect(steppedIndex(current, step, length)).toBe(expected);
  });
});

describe('repeatToggleTarget', () => {
  // Columns are current mode, remembered mode and target. 'Off' and 'Queue' both go to 'Track',
  // and 'Track' goes back to the remembered mode. The cast lets a mode outside the type through,
  // for which no target is returned.
  it.each<[PlayerPlayMode, PlayerPlayMode, PlayerPlayMode | undefined]>([
    ['Off', 'Queue', 'Track'],
    ['Queue', 'Off', 'Track'],
    ['Track', 'Queue', 'Queue'],
    ['Track', 'Off', 'Off'],
    ['Shuffle' as PlayerPlayMode, 'Off', undefined],
  ])('from %s (remembered %s) moves to %p', (mode, remembered, expected) => {
    expect(repeatToggleTarget(mode, remembered)).toBe(expected);
  });
});
