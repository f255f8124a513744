/*
 * Defines the item that the queue and history share, and turns product data into lists of it. A
 * lookup first picks the tracks of one lesson, or of the whole product; conversion then joins each
 * track with the fields common to the list. Items are matched by address or by their ids.
 */
import { gqlLegacyIDToNumber } from '@appsync-client/gqlLegacyIDToNumber';
import type { MediaTrack, ProductInfo, WireId } from '@appsync-client/types';

// One queue and history item. Positions and durations are milliseconds.
export type MediaInfo = {
  thumb: string;
  album: string;
  productID: WireId;
  mediaCollectiontID?: number;
  description: string;
  artist: string;
  genre: string;
  mediaTrackID: WireId;
  trackCdnType: string;
  title: string;
  uri: string;
  /** bytes */
  size: number;
  /** milliseconds */
  duration: number;
};

type TrackFields = 'mediaTrackID' | 'trackCdnType' | 'title' | 'uri' | 'size' | 'duration';

/** the fields every item of one list shares; any track fields in it are replaced */
export type MediaInfoBase = Omit<MediaInfo, TrackFields> & Partial<Pick<MediaInfo, TrackFields>>;

/**
 * Equal addresses are enough; otherwise product, collection and track ids must all be strictly
 * equal. Two items that both lack a collection id count as equal on that field.
 */
export function isSameMediaTrack(a: MediaInfo, b: MediaInfo): boolean {
  if (a.uri === b.uri) return true;
  return (
    a.productID === b.productID && a.mediaCollectiontID === b.mediaCollectiontID && a.mediaTrackID === b.mediaTrackID
  );
}

export function findMediaInfoPos(list: readonly MediaInfo[], item: MediaInfo): number {
  return list.findIndex((candidate) => isSameMediaTrack(candidate, item));
}

/**
 * Track fields are spread after the base and so replace its own; absent ones become '' or 0. Extra
 * fields of B survive in the result.
 */
export function convertMediaInfoList<B extends MediaInfoBase>(
  tracks: readonly MediaTrack[],
  base: B,
): (B & MediaInfo)[] {
  return tracks.map((track) => ({
    ...base,
    mediaTrackID: track.id,
    trackCdnType: track.type ?? '',
    title: track.title ?? '',
    uri: track.path ?? '',
    size: track.size ?? 0,
    duration: track.duration ?? 0,
  }));
}

function allTracks(productInfo: ProductInfo): MediaTrack[] {
  return (productInfo.mediaList ?? []).flatMap((section) =>
    (section.items ?? []).flatMap((collection) => collection.trackCollection ?? []),
  );
}

/**
 * Ids of one type are compared as written, so "0013" is not "13"; a number and a string are
 * compared as numbers, so 13 matches "13".
 */
function idsMatch(collectionId: WireId, selectedId: WireId): boolean {
  if (typeof collectionId === typeof selectedId) return collectionId === selectedId;
  return gqlLegacyIDToNumber(collectionId) === gqlLegacyIDToNumber(selectedId);
}

/**
 * An absent, null or negative id means all tracks in section order. Zero is not negative, so it is
 * looked up like any other id. The first matching collection ends the search, even when it has no
 * tracks.
 */
export function findTrackCollection(
  productInfo: ProductInfo | null | undefined,
  selectedId?: WireId | null,
): MediaTrack[] | undefined {
  const selected = gqlLegacyIDToNumber(selectedId);
  if (selectedId === undefined || selectedId === null || (typeof selected === 'number' && selected < 0)) {
    return productInfo ? allTracks(productInfo) : undefined;
  }
  if (!productInfo) return undefined;
  for (const section of productInfo.mediaList ?? []) {
    for (const collection of section.items ?? []) {
      if (idsMatch(collection.id, selectedId)) return collection.trackCollection ?? undefined;
    }
  }
  return undefined;
}
