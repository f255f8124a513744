import { isWebAddress } from '@/foundation/network/webAddress';
import type { MediaInfo } from '@/playback/mediaInfo';

export type MediaHistoryEntry = MediaInfo & {
  /** milliseconds since the epoch of the last play */
  timestamp: number;
};

const TEXT_FIELDS = ['thumb', 'album', 'description', 'artist', 'genre', 'trackCdnType', 'title'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWireId = (value: unknown): value is number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Beyond this a Date is invalid and the entry could not be put under a day.
const MAX_TIME_MS = 8.64e15;

/** A stored entry as the app can use it, or null when it cannot be played or shown. */
export function parseHistoryEntry(value: unknown): MediaHistoryEntry | null {
  if (!isRecord(value)) return null;
  const { uri, productID, mediaTrackID, mediaCollectiontID, size, duration, timestamp } = value;
  // Only web addresses are ever played from the history.
  if (!isWebAddress(uri)) return null;
  if (!isWireId(productID) || !isWireId(mediaTrackID)) return null;
  if (!isFiniteNumber(size) || !isFiniteNumber(duration) || !isFiniteNumber(timestamp)) return null;
  if (Math.abs(timestamp) > MAX_TIME_MS) return null;
  if (mediaCollectiontID !== undefined && mediaCollectiontID !== null && !isFiniteNumber(mediaCollectiontID)) {
    return null;
  }
  const texts = {} as Record<(typeof TEXT_FIELDS)[number], string>;
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    // Empty texts were written as null by older records; anything else is not ours.
    if (text === undefined || text === null) texts[field] = '';
    else if (typeof text === 'string') texts[field] = text;
    else return null;
  }
  if (!isWebAddress(texts.thumb)) texts.thumb = '';
  const entry: MediaHistoryEntry = { ...texts, uri, productID, mediaTrackID, size, duration, timestamp };
  if (isFiniteNumber(mediaCollectiontID)) entry.mediaCollectiontID = mediaCollectiontID;
  return entry;
}

/** Only the fields of a queue item, so view-model extras never reach the queue or the slot. */
export function toMediaInfo<T extends MediaInfo>(row: T): MediaInfo {
  const info: MediaInfo = {
    thumb: row.thumb,
    album: row.album,
    productID: row.productID,
    description: row.description,
    artist: row.artist,
    genre: row.genre,
    mediaTrackID: row.mediaTrackID,
    trackCdnType: row.trackCdnType,
    title: row.title,
    uri: row.uri,
    size: row.size,
    duration: row.duration,
  };
  if (row.mediaCollectiontID !== undefined) info.mediaCollectiontID = row.mediaCollectiontID;
  return info;
}
