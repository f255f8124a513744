import { reportedErrors } from '@/testing/monitoring';

import { installPlayRejectionGuard } from './platformSource.ts';

jest.mock('./expoAudioSource', () => ({ ExpoAudioSource: class {} }));

const named = (name: string) => Object.assign(new Error(name), { name });

describe('browser play() rejections', () => {
  // Stands in for HTMLMediaElement.prototype: each call answers with the next outcome.
  const outcomes: Error[] = [];
  const prototype = { play: jest.fn(() => Promise.reject(outcomes.shift())) };
  installPlayRejectionGuard(prototype);
  installPlayRejectionGuard(prototype);

  it('swallows the AbortError of an interrupted play', async () => {
    outcomes.push(named('AbortError'));
    await expect(prototype.play()).resolves.toBeUndefined();
    expect(reportedErrors()).toEqual([]);
  });

  it('reports any other refusal once instead of leaving it unhandled', async () => {
    const refusal = named('NotAllowedError');
    outcomes.push(refusal);
    await prototype.play();
    expect(reportedErrors()).toEqual([refusal]);
  });
});
