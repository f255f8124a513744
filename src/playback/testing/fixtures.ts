/*
 * Builds queue items for tests, numbered so that titles and addresses differ; fields passed in
 * replace the defaults.
 */
import type { MediaInfo } from '@/playback/mediaInfo';

// A queue item with a plain mp3 address, numbered by `n`.
export const mediaItem = (n: number, over: Partial<MediaInfo> = {}): MediaInfo => ({
  thumb: `https://cdn.test/thumb/${n}.png`,
  album: 'Book',
  productID: 7,
  mediaCollectiontID: 12,
  description: 'Lesson audio',
  artist: 'Quillmere',
  genre: 'Voice',
  mediaTrackID: n,
  trackCdnType: 'mp3',
  title: `T${n}`,
  uri: `https://cdn.test/audio/${n}.mp3`,
  size: 1000,
  duration: 30000,
  ...over,
});

/**
 * Numbering starts at 0: a count of 3 gives T0, T1 and T2.
 */
export const mediaList = (count: number): MediaInfo[] => Array.from({ length: count }, (_, n) => mediaItem(n));
