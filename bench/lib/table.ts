/**
 * Turns rows of ready-made text into an aligned Markdown table, with helpers that format numbers
 * for its cells.
 */
export type Row = [label: string, ours: string, baseline: string, ratio: string];

/** A Markdown table, so the figures paste straight into a README. */
export function markdownTable(head: Row, rows: readonly Row[]): string {
  const all = [head, ...rows];
  // The head counts too, so no cell outgrows its column: "app" over "12.0 ms" gives width 7.
  const widths = head.map((_, column) => Math.max(...all.map((row) => row[column]!.length)));
  const line = (row: readonly string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

export const ms = (value: number): string => `${value.toFixed(1)} ms`;

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

export const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
