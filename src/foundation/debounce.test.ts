/*
 * Holds both wrappers to the same trailing-edge timing, using fake timers so that the waits are
 * exact.
 */
import { convertDebounce, convertThrottle } from './debounce';

describe.each([
  ['convertDebounce', convertDebounce],
  ['convertThrottle', convertThrottle],
])('%s', (_name, wrap) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the wait after the last of a burst, with its arguments', () => {
    const fn = jest.fn();
    const wrapped = wrap(fn, 500);
    for (let i = 1; i <= 10; i += 1) {
      wrapped(i);
      // The tenth call comes at 900 ms and the loop ends at 1000 ms, so 399 ms more is 499 ms
      // after that call and one further millisecond completes the 500.
      jest.advanceTimersByTime(100);
    }
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(399);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(10);
  });

  it('waits 200 ms by default and runs again after a later call', () => {
    const fn = jest.fn();
    const wrapped = wrap(fn);
    wrapped('a');
    jest.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    wrapped('b');
    jest.advanceTimersByTime(200);
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });
});
