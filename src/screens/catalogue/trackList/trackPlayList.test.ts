/*
 * Checks how a lesson id picks tracks out of a product and how those tracks turn into queue items
 * and a summary line. The first suite calls findTrackCollection directly; the second goes through
 * selectTracks and hands its result to buildPlayList or trackSummary. Expected counts, ids and
 * totals rest on the shared fixtures, so changing sampleProduct or minuteTrack shifts them here.
 */
import type { ProductInfo, WireId } from '@appsync-client/types';

import { findTrackCollection } from '@/playback/mediaInfo';
import { minuteTrack, sampleProduct } from '@/screens/catalogue/lesson/testFixtures';

import { buildPlayList, selectTracks, trackSummary } from './trackPlayList';

/**
 * Passes undefined through instead of turning it into an empty list, so a case can tell "no such
 * lesson" from a lesson without tracks.
 */
const trackIds = (tracks: { id: WireId }[] | undefined) => tracks?.map((track) => track.id);

describe('findTrackCollection with lesson ids as text and numbers', () => {
  const numericIds: ProductInfo = {
    id: 8,
    mediaList: [{ id: 1, items: [{ id: 12, trackCollection: [minuteTrack(1)] }] }],
  };

  // Each row gives the case name, the product, the id asked for and the track ids expected.
  // '12abc' still finds lesson 12, while 'abc' and 99 give undefined; an absent id and '-1' both
  // give the tracks of the whole product.
  it.each<[string, ProductInfo, WireId | undefined, WireId[] | undefined]>([
    ['text id, text lesson', sampleProduct(), '4', ['20', '21', '22', '23', '24']],
    ['number id, text lesson', sampleProduct(), 4, ['20', '21', '22', '23', '24']],
    ['text id, number lesson', numericIds, '12', ['1']],
    ['number id, number lesson', numericIds, 12, ['1']],
    ['text with trailing letters reads its digits', numericIds, '12abc', ['1']],
    ['no match', sampleProduct(), 99, undefined],
    ['text without digits', sampleProduct(), 'abc', undefined],
    ['absent id: every track in order', numericIds, undefined, ['1']],
    ['negative text id: every track', numericIds, '-1', ['1']],
  ])('%s', (_, info, selectedId, expected) => {
    expect(trackIds(findTrackCollection(info, selectedId))).toEqual(expected);
  });
});

describe('track list data', () => {
  it('takes every track of the product in section, lesson and track order without a lesson', () => {
    const tracks = selectTracks(sampleProduct(), undefined);
    expect(tracks).toHaveLength(15);
    expect(tracks[0]?.id).toBe('10');
    expect(tracks[14]?.id).toBe('35');
    const list = buildPlayList(sampleProduct(), undefined, tracks);
    // Looks for the key itself, since a key set to undefined would slip past toEqual.
    expect(list.every((item) => !('mediaCollectiontID' in item))).toBe(true);
  });

  it('builds one queue item per track of the lesson with the lesson id as a number', () => {
    const info = sampleProduct();
    const tracks = selectTracks(info, 3);
    const list = buildPlayList(info, 3, tracks);
    expect(list).toHaveLength(4);
    expect(list[1]).toEqual({
      thumb: 'http://media.test/thumb/7.png',
      album: 'Everyday English',
      productID: '7',
      mediaCollectiontID: 3,
      description: 'Short dialogues',
      artist: 'Quillmere',
      genre: 'Voice',
      mediaTrackID: '11',
      trackCdnType: 'audio',
      title: 'Track 11',
      uri: 'http://media.test/audio/11.wav',
      size: 2_900_000,
      duration: 60000,
    });
  });

  // Five tracks of 60000 ms add up to 300000 ms, shown as 5:00.
  it.each<[string, ProductInfo | null, number | undefined, string]>([
    ['counts tracks here', sampleProduct(), 4, '5 tracks · 5:00'],
    ['an unknown lesson gives none', sampleProduct(), 99, '0 tracks · 0:00'],
    ['no product gives none', null, undefined, '0 tracks · 0:00'],
  ])('%s', (_, info, selectedId, summary) => {
    expect(trackSummary(selectTracks(info, selectedId))).toBe(summary);
  });
});
