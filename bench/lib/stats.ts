/**
 * Reduces a series of timings to a rounded summary, taking the median from the unrounded values.
 */
export type Summary = { runs: number; median: number; min: number; max: number; values: number[] };

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  // Sorts a copy, numerically: the default order would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For 4, 1, 3, 2, mid is 2, giving (2 + 3) / 2 = 2.5.
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const round = (value: number, digits = 1): number => {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
};

/** Figures in milliseconds, kept to 0.01 ms. */
export function summarise(values: readonly number[]): Summary {
  const keep = (value: number) => round(value, 2);
  return {
    runs: values.length,
    median: keep(median(values)),
    min: keep(Math.min(...values)),
    max: keep(Math.max(...values)),
    values: values.map(keep),
  };
}
