import { isWebAddress } from '@/foundation/network/webAddress';
import type { MediaInfo } from '@/playback/mediaInfo';

export type MediaHistoryEntry = MediaInfo & {
  /** milliseconds since the epoch of the last play */
  timestamp: number;
};

// A text field, or null when it is not ours. Empty texts were left out, or written as null by
// older records.
const textOf = (value: unknown): string | null =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : null;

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
  // Each field read by name into one literal: a stored history holds thousands of entries, and a
  // spread or keyed writes here cost several times as much per entry.
  const thumb = textOf(value.thumb);
  const album = textOf(value.album);
  const description = textOf(value.description);
  const artist = textOf(value.artist);
  const genre = textOf(value.genre);
  const trackCdnType = textOf(value.trackCdnType);
  const title = textOf(value.title);
  if (
    thumb === null ||
    album === null ||
    description === null ||
    artist === null ||
    genre === null ||
    trackCdnType === null ||
    title === null
  ) {
    return null;
  }
  const entry: MediaHistoryEntry = {
    thumb: isWebAddress(thumb) ? thumb : '',
    album,
    description,
    artist,
    genre,
    trackCdnType,
    title,
    uri,
    productID,
    mediaTrackID,
    size,
    duration,
    timestamp,
  };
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
