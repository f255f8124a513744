/*
 * Checks the clock helpers under Jest's fake timers, which also replace Date, so each test sets or
 * advances the time itself.
 */
import { delay, unixTimestamp } from './time';

describe('time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives whole seconds, rounded down', () => {
    // At 999 ms past the second, rounding to the nearest would give 1_700_000_001.
    jest.setSystemTime(1_700_000_000_999);
    expect(unixTimestamp()).toBe(1_700_000_000);
  });

  it('completes a delay only when its time has passed', async () => {
    const done = jest.fn();
    void delay(1000).then(done);
    // The async variant also runs promise callbacks, so a delay that ended early would already
    // have called done.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
