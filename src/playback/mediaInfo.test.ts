/*
 * Checks how queue items are compared, built from tracks and looked up by lesson. The builders
 * fill in valid defaults, so each case names just the fields it is about. Much of the table data
 * concerns ids that arrive as a number in one place and a string in another.
 */
import type { MediaTrack, ProductInfo } from '@appsync-client/types';

import {
  convertMediaInfoList,
  findMediaInfoPos,
  findTrackCollection,
  isSameMediaTrack,
  type MediaInfo,
  type MediaInfoBase,
} from './mediaInfo';

const base: MediaInfoBase = {
  thumb: 'https://cdn.test/t.png',
  album: 'Book',
  productID: 7,
  mediaCollectiontID: 12,
  description: 'desc',
  artist: 'Quillmere',
  genre: 'Voice',
};

/**
 * Overrides are spread last, so an explicit `mediaCollectiontID: undefined` really removes the 12
 * that comes from the base.
 */
const info = (over: Partial<MediaInfo>): MediaInfo => ({
  ...base,
  mediaTrackID: 1,
  trackCdnType: 'mp3',
  title: 't',
  uri: 'https://cdn.test/1.mp3',
  size: 10,
  duration: 1000,
  ...over,
});

const mediaTrack = (id: number | string, path = `https://cdn.test/${id}.mp3`): MediaTrack => ({
  id,
  path,
  title: `Track ${id}`,
  type: 'mp3',
  size: 100,
  duration: 61000,
});

describe('isSameMediaTrack', () => {
  // An equal uri settles the matter whatever the ids are. Otherwise all three ids must be strictly
  // equal, so 12 and "12" differ here, unlike in the collection lookup below.
  it.each<[string, Partial<MediaInfo>, Partial<MediaInfo>, boolean]>([
    ['same uri, different ids', { mediaTrackID: 1 }, { mediaTrackID: 2 }, true],
    ['same ids, different uri', { uri: 'a' }, { uri: 'b' }, true],
    ['track id 12 and "12", different uri', { uri: 'a', mediaTrackID: 12 }, { uri: 'b', mediaTrackID: '12' }, false],
    ['different collection, different uri', { uri: 'a' }, { uri: 'b', mediaCollectiontID: undefined }, false],
  ])('%s -> %p', (_, a, b, expected) => {
    expect(isSameMediaTrack(info(a), info(b))).toBe(expected);
  });

  it('finds the first same track or -1', () => {
    const list = [
      info({ uri: 'a', mediaTrackID: 1 }),
      info({ uri: 'b', mediaTrackID: 2 }),
      info({ uri: 'b', mediaTrackID: 3 }),
    ];
    // Two entries have uri b, and the earlier index wins although neither track id is 9.
    expect(findMediaInfoPos(list, info({ uri: 'b', mediaTrackID: 9 }))).toBe(1);
    // No uri is x, so the ids decide and track 3 is found at index 2.
    expect(findMediaInfoPos(list, info({ uri: 'x', mediaTrackID: 3 }))).toBe(2);
    expect(findMediaInfoPos(list, info({ uri: 'x', mediaTrackID: 4 }))).toBe(-1);
  });
});

describe('convertMediaInfoList', () => {
  it('keeps the base fields and replaces the six track fields', () => {
    // The base carries stale track fields on purpose: they must lose to the values of the track.
    const [item] = convertMediaInfoList([mediaTrack(5)], { ...base, title: 'old', uri: 'old', size: 1 });
    expect(item).toEqual({
      ...base,
      mediaTrackID: 5,
      trackCdnType: 'mp3',
      title: 'Track 5',
      uri: 'https://cdn.test/5.mp3',
      size: 100,
      duration: 61000,
    });
  });
});

describe('findTrackCollection', () => {
  // Collection ids mix a number, a numeric string and a plain word, to reach both ways of
  // comparing ids.
  const product: ProductInfo = {
    id: 7,
    mediaList: [
      { id: 's1', items: [{ id: 12, trackCollection: [mediaTrack(1), mediaTrack(2)] }] },
      {
        id: 's2',
        items: [
          { id: '13', trackCollection: [mediaTrack(3)] },
          { id: 'abc', trackCollection: [mediaTrack(4)] },
        ],
      },
    ],
  };
  const ids = (tracks: MediaTrack[] | undefined) => tracks?.map((t) => t.id);

  // Absent, null and negative ids select every track in order. The number 13 finds "13" because
  // differing types are compared as numbers, whereas "0013" and "13" are both strings and are
  // compared as written.
  it.each<[string, number | string | undefined | null, (number | string)[] | undefined]>([
    ['absent', undefined, [1, 2, 3, 4]],
    ['null', null, [1, 2, 3, 4]],
    ['-1', -1, [1, 2, 3, 4]],
    ['"-1"', '-1', [1, 2, 3, 4]],
    ['12', 12, [1, 2]],
    ['"12"', '12', [1, 2]],
    ['13 against "13"', 13, [3]],
    ['"0013" against "13" (same type, unequal)', '0013', undefined],
    ['"abc", a collection id itself', 'abc', [4]],
    ['"xyz", not a number', 'xyz', undefined],
    ['99, no such lesson', 99, undefined],
  ])('selectedId %s', (_, selectedId, expected) => {
    expect(ids(findTrackCollection(product, selectedId))).toEqual(expected);
  });

  it('gives none without a product', () => {
    expect(findTrackCollection(undefined, 12)).toBeUndefined();
    expect(findTrackCollection(null, undefined)).toBeUndefined();
  });
});
