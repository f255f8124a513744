/*
 * Derives what the track list page shows and plays from a product: the chosen lesson's tracks, the
 * player's queue items and the summary text. The selected tracks are passed on to the other two,
 * so rows, queue and totals agree.
 */
import type { MediaTrack, ProductInfo } from '@appsync-client/types';

import { totalDurationMs } from '@/foundation/format';
import { convertMediaInfoList, findTrackCollection, type MediaInfo } from '@/playback/mediaInfo';
import { summaryLine } from '@/screens/catalogue/lesson/lessonSummary';

export const TRACK_LIST_ARTIST = 'Quillmere';
export const TRACK_LIST_GENRE = 'Voice';

/** No tracks while nothing has come back; a lesson the product lacks has none either. */
export function selectTracks(
  productInfo: ProductInfo | null | undefined,
  selectedId: number | undefined,
): MediaTrack[] {
  // A missing product gives an empty list, not null, so callers can map and count without
  // checking.
  if (!productInfo) return [];
  return findTrackCollection(productInfo, selectedId) ?? [];
}

/**
 * With no lesson selected, the mediaCollectiontID key is left out entirely instead of being set to
 * undefined.
 */
export function buildPlayList(
  productInfo: ProductInfo | null | undefined,
  selectedId: number | undefined,
  tracks: readonly MediaTrack[],
): MediaInfo[] {
  if (!productInfo) return [];
  return convertMediaInfoList(tracks, {
    thumb: productInfo.thumb ?? '',
    album: productInfo.title ?? '',
    productID: productInfo.id,
    ...(selectedId === undefined ? {} : { mediaCollectiontID: selectedId }),
    description: productInfo.desc ?? '',
    artist: TRACK_LIST_ARTIST,
    genre: TRACK_LIST_GENRE,
  });
}

/** milliseconds */
export const totalTrackDuration = (tracks: readonly MediaTrack[]): number =>
  totalDurationMs(tracks.map((track) => track.duration));

/** Here the count is of tracks. */
export const trackSummary = (tracks: readonly MediaTrack[]): string =>
  summaryLine(tracks.length, totalTrackDuration(tracks));
