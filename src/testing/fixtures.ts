import type { AuthInfo, Product } from '@appsync-client/types';

import type { MediaHistoryEntry } from '@/playback/history/historyEntry';
import type { MediaInfo } from '@/playback/mediaInfo';

// Small records for tests: each is numbered by `n`, so two of them never share an id or address,
// and takes overrides for the one field a test is about.

/** A queue item with a plain mp3 address. */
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

export const mediaList = (count: number): MediaInfo[] => Array.from({ length: count }, (_, n) => mediaItem(n));

/** A listening-history entry: the item played at `timestamp` (milliseconds since the epoch). */
export const historyEntry = (
  n: number,
  timestamp: number,
  over: Partial<MediaHistoryEntry> = {},
): MediaHistoryEntry => ({
  ...mediaItem(n),
  timestamp,
  ...over,
});

/** Seconds since the epoch at which `signInRecord` was issued; it runs out an hour later. */
export const SIGNED_IN_AT = 1_800_000_000;
/** Shaped like a token (three dot-separated parts), so redaction has something to find. */
export const SIGN_IN_JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJlLXZhbHVl';

/** The server's sign-in record, as it answers a sign-in and as it is stored. */
export const signInRecord = (over: Partial<AuthInfo> = {}): AuthInfo & { __typename: 'AuthInfo' } => ({
  __typename: 'AuthInfo',
  email: 'reader@example.com',
  iat: SIGNED_IN_AT - 10,
  exp: SIGNED_IN_AT + 3600,
  jwt: SIGN_IN_JWT,
  name: 'Reader',
  memberships: [{ __typename: 'Membership', name: 'basic', expires: '2030-01-01' }],
  ...over,
});

/** A catalogue product as the server sends it. */
export const product = (id: number, title = `Book ${id}`, over: Partial<Product> = {}): Product => ({
  __typename: 'Product',
  id: String(id),
  thumb: `http://x/thumb/${id}.png`,
  infoThumb: null,
  infoURL: null,
  title,
  desc: null,
  isTrackCollection: true,
  isProductRenewal: false,
  levelStart: null,
  levelEnd: null,
  language: null,
  tags: [],
  ...over,
});
