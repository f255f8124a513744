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

export function groupHistory(history: readonly MediaHistoryEntry[], checkedList: readonly string[]): HistorySection[] {
  const checked = new Set(checkedList);
  const days = new Map<string, HistoryRow[]>();
  history.forEach((entry, id) => {
    const day = utcDayOf(entry.timestamp);
    const rows = days.get(day) ?? [];
    rows.push({ ...entry, id, checked: checked.has(entry.uri) });
    days.set(day, rows);
  });
  return [...days.keys()].sort(timeSorterFn).map((title) => ({ title, data: days.get(title) ?? [] }));
}
