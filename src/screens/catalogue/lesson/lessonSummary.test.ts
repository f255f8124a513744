/*
 * Table-driven checks of the one-line course summary, running from a nested product to the
 * finished string. Each row gives a name, a product and the expected text, and the rows stress the
 * difference between the two figures: the count is of lessons, while the time adds up their
 * tracks. Absent lists, missing durations and unusable durations must all leave a readable line
 * instead of throwing.
 */
import type { ProductInfo } from '@appsync-client/types';

import { lessonSummary } from './lessonSummary';
import { minuteTrack } from './testFixtures';

const product = (mediaList: ProductInfo['mediaList']): ProductInfo => ({ id: 1, mediaList });

describe('lessonSummary', () => {
  // In the first row three lessons hold 4 + 5 + 6 = 15 one-minute tracks, hence 3 and 15:00. In
  // the long course, 2 × 45,001,500 ms is 90,003,000 ms, or 25 hours and 3 seconds, so hours must
  // not wrap at 24.
  it.each<[string, ProductInfo | null | undefined, string]>([
    [
      'counts lessons but times every track',
      product([
        {
          id: 1,
          items: [
            { id: 11, trackCollection: [1, 2, 3, 4].map((n) => minuteTrack(n)) },
            { id: 12, trackCollection: [5, 6, 7, 8, 9].map((n) => minuteTrack(n)) },
          ],
        },
        { id: 2, items: [{ id: 21, trackCollection: [10, 11, 12, 13, 14, 15].map((n) => minuteTrack(n)) }] },
      ]),
      '3 tracks · 15:00',
    ],
    [
      'takes absent lists at every level as empty',
      product([{ id: 1, items: null }, { id: 2, items: [{ id: 21, trackCollection: null }, { id: 22 }] }, { id: 3 }]),
      '2 tracks · 0:00',
    ],
    ['a product without a list', product(null), '0 tracks · 0:00'],
    [
      'tracks without a duration add nothing',
      product([{ id: 1, items: [{ id: 11, trackCollection: [minuteTrack(1, { duration: null })] }] }]),
      '1 tracks · 0:00',
    ],
    [
      'a course longer than a day keeps its whole length',
      product([
        { id: 1, items: [{ id: 11, trackCollection: [1, 2].map((n) => minuteTrack(n, { duration: 45_001_500 })) }] },
      ]),
      '1 tracks · 25:00:03',
    ],
    [
      'durations that cannot be real are left out of the total',
      product([
        {
          id: 1,
          items: [
            {
              id: 11,
              trackCollection: [
                minuteTrack(1),
                minuteTrack(2, { duration: 1e308 }),
                minuteTrack(3, { duration: -60000 }),
                minuteTrack(4, { duration: Infinity }),
              ],
            },
          ],
        },
      ]),
      '1 tracks · 1:00',
    ],
    ['no product: no count', null, ' tracks · 0:00'],
  ])('%s', (_, info, expected) => {
    expect(lessonSummary(info)).toBe(expected);
  });
});
