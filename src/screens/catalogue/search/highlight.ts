export type HighlightParts = { head: string; rest: string };

/**
 * The part of `content` to highlight: its first characters when, ignoring case, it begins with
 * `search` as typed. A plain comparison; no character of the word is special. Null draws plain.
 */
export function highlightParts(search: string, content: string): HighlightParts | null {
  if (search.trim() === '') return null;
  if (!content.toLowerCase().startsWith(search.toLowerCase())) return null;
  return { head: content.slice(0, search.length), rest: content.slice(search.length) };
}
