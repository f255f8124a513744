/*
 * Checks that wrapped handlers run one at a time on the shared queue, in call order, and that each
 * caller gets the result or the failure of its own call.
 */
import { uiTaskChain } from './uiTaskChain';
import { wrapPromiseHandler } from './wrapPromiseHandler';

describe('wrapPromiseHandler on the UI task chain', () => {
  it('runs the handler later, once, with the call arguments, and hands back its result', async () => {
    const handler = jest.fn((a: string, b: number) => `${a}${b}`);
    const second = jest.fn(() => Promise.resolve());
    const wrapped = wrapPromiseHandler(handler, uiTaskChain, second);
    const done = wrapped('x', 1);
    expect(handler).not.toHaveBeenCalled();
    await expect(done).resolves.toBe('x1');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('x', 1);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sync');
      },
      'sync',
    ],
    ['rejects', () => Promise.reject(new Error('async')), 'async'],
  ])('a handler that %s fails its own call but not the next one', async (_label, failing, message) => {
    // Both calls are queued before either handler has run, so the second can only succeed if the
    // queue carries on past the failure.
    const failed = wrapPromiseHandler(failing)();
    const next = wrapPromiseHandler(() => 'ok')();
    await expect(failed).rejects.toThrow(message);
    await expect(next).resolves.toBe('ok');
  });

  it('keeps the order of the calls', async () => {
    const seen: number[] = [];
    const wrapped = wrapPromiseHandler(async (n: number) => {
      // The first call takes about 5 ms and the second almost none, so running them side by side
      // would give [2, 1].
      await new Promise((resolve) => setTimeout(resolve, n === 1 ? 5 : 0));
      seen.push(n);
    });
    await Promise.all([wrapped(1), wrapped(2)]);
    expect(seen).toEqual([1, 2]);
  });
});
