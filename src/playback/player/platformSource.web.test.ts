import { reportedErrors } from '@/testing/monitoring';

import { createPlatformSource, installPlayRejectionGuard } from './platformSource.ts';
import type { PlayerTrack } from './types';

// expo-audio's browser player, down to the element it sounds through (a new one per track).
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const player = {
      media: new EventTarget(),
      addListener: () => undefined,
      replace: () => {
        // Replacing the element leaves listeners behind on the old one, so the source has to
        // follow the new element to keep hearing progress.
        player.media = new EventTarget();
      },
      setActiveForLockScreen: () => undefined,
    };
    return player;
  },
}));

const named = (name: string) => Object.assign(new Error(name), { name });

describe('browser play() rejections', () => {
  // Stands in for HTMLMediaElement.prototype: each call answers with the next outcome.
  const outcomes: Error[] = [];
  const prototype = { play: jest.fn(() => Promise.reject(outcomes.shift())) };
  installPlayRejectionGuard(prototype);
  // The guard is installed twice here, so the single report expected below also holds after a
  // repeated install.
  installPlayRejectionGuard(prototype);

  it('swallows the AbortError of an interrupted play', async () => {
    outcomes.push(named('AbortError'));
    await expect(prototype.play()).resolves.toBeUndefined();
    expect(reportedErrors()).toEqual([]);
  });

  it('reports any other refusal once instead of leaving it unhandled', async () => {
    const refusal = named('NotAllowedError');
    outcomes.push(refusal);
    // A rejection that got through would throw here and fail the test before the report is
    // checked.
    await prototype.play();
    expect(reportedErrors()).toEqual([refusal]);
  });
});

describe('bytes arriving in the browser', () => {
  const track = (title: string) => ({ url: `https://media.test/${title}.mp3`, title }) as PlayerTrack;
  const controls = { showSeekForward: true, showSeekBackward: true };

  it("tells of each progress event of the current track's element, and of no earlier one", () => {
    const source = createPlatformSource();
    const arrivals = jest.fn();
    source.onArrival(arrivals);
    source.load(track('a'), controls);
    const first = (source as unknown as { element: () => EventTarget }).element();
    first.dispatchEvent(new Event('progress'));
    first.dispatchEvent(new Event('progress'));
    expect(arrivals).toHaveBeenCalledTimes(2);

    source.load(track('b'), controls);
    // The first element is still alive and dispatching; the count must stay at 2.
    first.dispatchEvent(new Event('progress'));
    expect(arrivals).toHaveBeenCalledTimes(2);
  });
});
