/*
 * Builds sample tracks and a sample product for the lesson tests, which rely on the exact counts,
 * ids and titles.
 */
import type { MediaTrack, ProductInfo } from '@appsync-client/types';

/**
 * In milliseconds, the unit of track durations.
 */
const MINUTE = 60000;

/**
 * Overrides are spread last, so they win even when null: { duration: null } gives a track without
 * a length.
 */
export const minuteTrack = (id: number, overrides: Partial<MediaTrack> = {}): MediaTrack => ({
  id: String(id),
  path: `http://media.test/audio/${id}.wav`,
  title: `Track ${id}`,
  type: 'audio',
  size: 2_900_000,
  duration: MINUTE,
  ...overrides,
});

/**
 * Ids run upwards from the start: tracks(10, 4) gives '10' to '13'. The starts used below keep the
 * lessons' track ids apart.
 */
const tracks = (from: number, count: number) => Array.from({ length: count }, (_, i) => minuteTrack(from + i));

/** Two sections holding lessons of 4, 5 and 6 one-minute tracks, and one empty lesson. */
export const sampleProduct = (overrides: Partial<ProductInfo> = {}): ProductInfo => ({
  id: '7',
  title: 'Everyday English',
  desc: 'Short dialogues',
  thumb: 'http://media.test/thumb/7.png',
  mediaList: [
    {
      id: '71',
      title: 'Level one',
      items: [
        { id: '3', title: 'Lesson A', trackCollection: tracks(10, 4) },
        { id: '4', title: 'Lesson B', trackCollection: tracks(20, 5) },
      ],
    },
    {
      id: '72',
      title: 'Level two',
      items: [
        { id: '5', title: 'Lesson C', trackCollection: tracks(30, 6) },
        { id: '6', title: 'Lesson D', trackCollection: [] },
      ],
    },
  ],
  ...overrides,
});
