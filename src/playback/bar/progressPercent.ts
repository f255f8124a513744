/** Whole percent played, kept within 0..100 so a position past the reported end never overflows. */
export function progressPercent(currentMs: number, endMs: number): number {
  if (!(endMs > 0) || !Number.isFinite(currentMs)) return 0;
  const percent = Math.floor((currentMs / endMs) * 100);
  return Math.min(100, Math.max(0, percent));
}
