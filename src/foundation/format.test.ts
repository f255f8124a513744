/*
 * Tables of inputs and expected results pin down the duration and file size helpers at their
 * edges: the last value before a unit changes, the first value after it, and inputs that count as
 * no length or no size.
 */
import { formatHHMMSS, MAX_DURATION_MS, readableFileSize, totalDurationMs } from './format';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('formatHHMMSS', () => {
  // Seconds are floored, not rounded, so 59,999 ms stays '0:59'. Exactly 1000 hours is the limit
  // and still prints; one second more prints as zero.
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [59 * SECOND + 999, '0:59'],
    [60 * SECOND, '1:00'],
    [59 * MINUTE + 59 * SECOND + 999, '59:59'],
    [HOUR, '01:00:00'],
    [23 * HOUR + 59 * MINUTE + 59 * SECOND + 999, '23:59:59'],
    [24 * HOUR, '24:00:00'],
    [25 * HOUR, '25:00:00'],
    [90_003 * SECOND, '25:00:03'],
    [100 * HOUR + 59 * SECOND, '100:00:59'],
    [1000 * HOUR, '1000:00:00'],
    [-SECOND, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
    [MAX_DURATION_MS + SECOND, '0:00'],
    [1e308, '0:00'],
  ])('%p ms gives %p', (ms, text) => {
    expect(formatHHMMSS(ms)).toBe(text);
  });
});

describe('totalDurationMs', () => {
  it.each<[string, (number | null | undefined)[], number]>([
    ['adds plausible durations', [MINUTE, 2 * MINUTE], 3 * MINUTE],
    ['leaves out absent, negative and non-finite ones', [MINUTE, null, undefined, -MINUTE, NaN, Infinity], MINUTE],
    ['leaves out an absurd one instead of showing it', [MINUTE, 1e308, MAX_DURATION_MS + 1], MINUTE],
    ['nothing gives 0', [], 0],
  ])('%s', (_, durations, total) => {
    expect(totalDurationMs(durations)).toBe(total);
  });
});

describe('readableFileSize', () => {
  // 999,949 bytes rounds to 999.9 and stays in kB, while 999,950 rounds to 1000.0, reaches the
  // threshold and moves on to MB. 1e27 keeps 1000.0 because YB is the last unit.
  it.each([
    [0, '0 B', '0 B'],
    [999, '999 B', '999 B'],
    [1000, '1.0 kB', '1000 B'],
    [1024, '1.0 kB', '1.0 KiB'],
    [999_949, '999.9 kB', '976.5 KiB'],
    [999_950, '1.0 MB', '976.5 KiB'],
    [1_048_575, '1.0 MB', '1.0 MiB'],
    [12_345_678, '12.3 MB', '11.8 MiB'],
    [1e27, '1000.0 YB', '827.2 YiB'],
    [-1, '', ''],
    [-1500, '', ''],
    [NaN, '', ''],
    [Infinity, '', ''],
    [-Infinity, '', ''],
  ])('%p bytes gives %p (si) and %p (binary)', (bytes, si, binary) => {
    expect(readableFileSize(bytes, true)).toBe(si);
    expect(readableFileSize(bytes, false)).toBe(binary);
  });

  it('defaults to binary units', () => {
    expect(readableFileSize(1024)).toBe('1.0 KiB');
  });

  it.each([
    [0, '1 kB'],
    [2, '1.23 kB'],
  ])('honours %p decimals', (dp, text) => {
    expect(readableFileSize(1234, true, dp)).toBe(text);
  });
});
