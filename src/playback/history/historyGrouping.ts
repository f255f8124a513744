import type { MediaHistoryEntry } from './historyEntry';

export type HistoryRow = MediaHistoryEntry & {
  /** position in the whole history, 0 the newest */
  id: number;
  checked: boolean;
};

export type HistorySection = {
  /** YYYY-MM-DD, the UTC day of the rows */
  title: string;
  data: HistoryRow[];
};

/** Newest day first; a YYYY-MM-DD text reads as 00:00 UTC of that day. */
export function timeSorterFn(a: string, b: string): number {
  return new Date(b).getTime() - new Date(a).getTime();
}

// The ISO text is always UTC, so the device's time zone never moves an entry to another day.
export const utcDayOf = (timestamp: number): string => new Date(timestamp).toISOString().slice(0, 10);

const DAY_MS = 24 * 60 * 60 * 1000;

export function groupHistory(history: readonly MediaHistoryEntry[], checkedList: readonly string[]): HistorySection[] {
  const checked = new Set(checkedList);
  // Keyed by the number of the UTC day (days since 1970 are whole UTC days), so the date text is
  // made once per day rather than once per entry.
  const days = new Map<number, HistoryRow[]>();
  for (let id = 0; id < history.length; id += 1) {
    const entry = history[id]!;
    const day = Math.floor(entry.timestamp / DAY_MS);
    let rows = days.get(day);
    if (!rows) {
      rows = [];
      days.set(day, rows);
    }
    // A copy made by Object.assign and given its two fields afterwards: the same row as
    // `{ ...entry, id, checked }`, at a fraction of the cost of a spread with extra fields in V8.
    const row = Object.assign({}, entry) as HistoryRow;
    row.id = id;
    row.checked = checked.has(entry.uri);
    rows.push(row);
  }
  return [...days.keys()]
    .sort((a, b) => b - a)
    .map((day) => ({ title: utcDayOf(day * DAY_MS), data: days.get(day) ?? [] }));
}
