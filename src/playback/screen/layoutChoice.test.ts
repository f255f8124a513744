/*
 * Checks how an item is matched to a layout and how a rate is written on the speed button.
 */
import { choosePlayerLayout } from './layoutChoice';
import { speedLabel } from './speedLabel';

/**
 * Passed in explicitly, so these cases do not depend on the phrase in the app's settings.
 */
const PHRASE = 'Picture Story Videos';

describe('choosePlayerLayout', () => {
  // The uri is decisive first; the album phrase counts only for items that are not video. Both
  // matches are case-sensitive: .MP4 and a lower-case phrase end in the audio layout.
  it.each([
    [
      'a video file of the picture-story product',
      { uri: 'http://x/v/1.mp4', album: `${PHRASE}: Animal Tales` },
      'video',
    ],
    ['a vimeo track', { uri: 'http://x/vimeo/12', album: 'Business English' }, 'video'],
    [
      'an audio item of the picture-story product',
      { uri: 'http://x/a/1.wav', album: `${PHRASE}: Animal Tales` },
      'thumbnail',
    ],
    [
      'an audio item whose album holds the phrase in other case',
      { uri: 'http://x/a/1.wav', album: 'picture story videos' },
      'audio',
    ],
    ['any other audio item', { uri: 'http://x/a/1.mp3', album: 'Drills' }, 'audio'],
    ['an upper-case MP4 file', { uri: 'http://x/v/1.MP4', album: 'Drills' }, 'audio'],
    ['no item', undefined, 'audio'],
  ])('%s -> %s', (_name, item, expected) => {
    expect(choosePlayerLayout(item, PHRASE)).toBe(expected);
  });
});

describe('speedLabel', () => {
  // One decimal is always shown in these cases, so 1 becomes 1.0x and the label keeps its length.
  it.each([
    [1, '1.0x'],
    [1.4, '1.4x'],
    [1.2, '1.2x'],
    [0.8, '0.8x'],
    [0.6, '0.6x'],
  ])('%d -> %s', (rate, label) => {
    expect(speedLabel(rate)).toBe(label);
  });
});
