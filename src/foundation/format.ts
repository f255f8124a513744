const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Longest duration taken as real; no course runs anywhere near it. */
export const MAX_DURATION_MS = 1000 * 60 * 60 * 1000;

/**
 * A duration as shown and counted: anything that is not a plausible length (negative, NaN from a
 * broken record, infinite, over a thousand hours) counts as none.
 */
export const usableDurationMs = (ms: number | null | undefined): number =>
  typeof ms === 'number' && Number.isFinite(ms) && ms > 0 && ms <= MAX_DURATION_MS ? ms : 0;

/** The sum of the usable durations; an implausible one is left out rather than swamping the rest. */
export const totalDurationMs = (durations: Iterable<number | null | undefined>): number => {
  let total = 0;
  for (const ms of durations) total += usableDurationMs(ms);
  return total;
};

// A length, not a time of day: hours keep counting past 24, so a 25-hour course shows 25 hours.
// Never "NaN:NaN" or a 300-digit hour count.
export function formatHHMMSS(ms: number): string {
  const totalSeconds = Math.floor(usableDurationMs(ms) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  if (hours > 0) {
    return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
  return `${minutes}:${twoDigits(seconds)}`;
}

const SI_UNITS = ['kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const IEC_UNITS = ['KiB', 'MiB', 'GiB', 'TiB', 'PiB', 'EiB', 'ZiB', 'YiB'];

const roundAwayFromZero = (value: number, scale: number): number =>
  (Math.sign(value) * Math.round(Math.abs(value) * scale)) / scale;

// A size that cannot be one (negative, NaN, infinite) is not shown at all: the empty text.
export function readableFileSize(bytes: number, si = false, dp = 1): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  const threshold = si ? 1000 : 1024;
  if (Math.abs(bytes) < threshold) {
    return `${bytes} B`;
  }
  const units = si ? SI_UNITS : IEC_UNITS;
  const scale = 10 ** dp;
  let value = bytes;
  let unit = -1;
  // Step up as soon as the rounded value would reach the threshold, so "1000.0 kB" never shows.
  do {
    value /= threshold;
    unit += 1;
  } while (Math.round(Math.abs(value) * scale) / scale >= threshold && unit < units.length - 1);
  return `${roundAwayFromZero(value, scale).toFixed(dp)} ${units[unit]}`;
}
