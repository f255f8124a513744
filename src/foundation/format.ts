const twoDigits = (value: number): string => String(value).padStart(2, '0');

// A length, not a time of day: hours keep counting past 24, so a 25-hour course shows 25 hours.
// Anything that is not a length (negative, NaN from a broken record, infinite) shows as none,
// never "NaN:NaN".
export function formatHHMMSS(ms: number): string {
  const totalSeconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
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
