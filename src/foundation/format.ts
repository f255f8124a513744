const DAY_MS = 24 * 60 * 60 * 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

// Shown as a UTC time of day, so 24 h and more wrap around and negatives count back from midnight.
// A duration that is not a number (a broken record, a sum over one) shows as none, never "NaN:NaN".
export function formatHHMMSS(ms: number): string {
  const known = Number.isFinite(ms) ? ms : 0;
  const timeOfDay = ((Math.trunc(known) % DAY_MS) + DAY_MS) % DAY_MS;
  const totalSeconds = Math.floor(timeOfDay / 1000);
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

export function readableFileSize(bytes: number, si = false, dp = 1): string {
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
