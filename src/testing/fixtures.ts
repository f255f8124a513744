import type { AuthInfo, LayoutRow, Product } from '@appsync-client/types';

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

/** The server's sign-in record with one field left out, as a faulty answer may come. */
export const signInRecordWithout = (field: keyof AuthInfo): Record<string, unknown> => {
  const record: Record<string, unknown> = signInRecord();
  delete record[field];
  return record;
};

/** A catalogue product as the server sends it; even ids are track collections. */
export const product = (id: number, overrides: Partial<Product> = {}): Product => ({
  __typename: 'Product',
  id: String(id),
  thumb: `https://cdn.test/thumb/${id}.png`,
  cover: `https://cdn.test/cover/${id}.png`,
  infoThumb: null,
  infoURL: `https://site.test/product/${id}/`,
  title: `Book ${id}`,
  desc: null,
  isTrackCollection: id % 2 === 0,
  isProductRenewal: false,
  levelStart: null,
  levelEnd: null,
  language: null,
  tags: [],
  ...overrides,
});

export const products = (...ids: number[]) => ids.map((id) => product(id));

/** A layout row of the given category holding the products `ids` (none at all for null). */
export const layoutRow = (category: string, ids: number[] | null, overrides: Partial<LayoutRow> = {}): LayoutRow => ({
  __typename: 'LayoutRow',
  id: `row-${category}`,
  order: 1,
  relatedProducts: ids === null ? null : products(...ids),
  route: '/home',
  category: category as LayoutRow['category'],
  title: `${category} title`,
  ...overrides,
});
