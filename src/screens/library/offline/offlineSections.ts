/*
 * Turns a flat history into sections for the list. One pass gathers entries under their day, then
 * the days are sorted; within a day, entries keep the order they had in the input.
 */
import type { MediaHistoryEntry } from '@/playback/history/historyEntry';
import { timeSorterFn, utcDayOf } from '@/playback/history/historyGrouping';

export type OfflineSection = { title: string; data: MediaHistoryEntry[] };

/** The history entries themselves, grouped by their UTC day, newest day first. */
export function groupOfflineEntries(history: readonly MediaHistoryEntry[]): OfflineSection[] {
  const days = new Map<string, MediaHistoryEntry[]>();
  for (const entry of history) {
    const day = utcDayOf(entry.timestamp);
    const rows = days.get(day) ?? [];
    rows.push(entry);
    days.set(day, rows);
  }
  return [...days.keys()].sort(timeSorterFn).map((title) => ({ title, data: days.get(title) ?? [] }));
}
