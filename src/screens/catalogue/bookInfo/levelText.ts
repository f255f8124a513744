/**
 * Formats a level range; equal bounds collapse, so '2' and 2 give "Level 2".
 */
export function levelText(
  levelStart: number | string | null | undefined,
  levelEnd: number | string | null | undefined,
): string {
  const start = levelStart ?? '';
  const end = levelEnd ?? '';
  return String(start) === String(end) ? `Level ${start}` : `Level ${start}-${end}`;
}
