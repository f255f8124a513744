import type { MediaHistoryEntry } from '../../src/playback/history/historyEntry';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `count` entries, newest first, `perDay` to a UTC day, each with its own address on `origin`
 * (a server that need not exist, unless the thumbnails are to be drawn).
 */
export function historyFixture(
  count: number,
  perDay: number,
  { newest = Date.UTC(2026, 11, 28, 12), origin = 'http://localhost:8080' }: { newest?: number; origin?: string } = {},
): MediaHistoryEntry[] {
  const spacing = DAY_MS / perDay;
  return Array.from({ length: count }, (_, position) => {
    const product = 100 + (position % 120);
    const track = 1_000_000 + position;
    return {
      thumb: `${origin}/media/image/thumb/${product}.png`,
      album: `Graded Reader ${product - 100}`,
      productID: String(product),
      mediaCollectiontID: product * 100 + 1,
      description: 'Chapters',
      artist: 'Quillmere',
      genre: 'english',
      mediaTrackID: String(track),
      trackCdnType: 'audio',
      title: `Chapter ${(position % 40) + 1}`,
      uri: `${origin}/media/audio/${track}.wav`,
      size: 96_044,
      duration: 6000,
      timestamp: newest - Math.floor(position * spacing),
    };
  });
}
