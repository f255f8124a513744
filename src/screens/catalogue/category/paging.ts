export const ENTRIES_PER_PAGE = 4;

/** Entries cut into pages of four, in their order; the last page may hold fewer. */
export function toPages<T>(entries: readonly T[], perPage = ENTRIES_PER_PAGE): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < entries.length; start += perPage) pages.push(entries.slice(start, start + perPage));
  return pages;
}
