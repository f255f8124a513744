/*
 * Pins down which addresses count as video, and that extensions are compared with their case.
 */
import { hasExt, isVideoExt } from './videoExt';

describe('isVideoExt', () => {
  // Only the first extension that ends the path counts: `a.mp3?next=b.mp4` yields mp3, and in
  // `a.mp4/play` the slash after mp4 prevents a match. The vimeo check is a case-sensitive search
  // of the whole address.
  it.each([
    ['https://cdn.test/v/a.mp4', true],
    ['https://cdn.test/v/a.mp4?t=1#x', true],
    ['https://cdn.test/v/a.mp4#start', true],
    ['https://cdn.test/v/a.MP4', false],
    ['https://cdn.test/v/a.mp3', false],
    ['https://cdn.test/v/a.mp4/play', false],
    ['https://cdn.test/v/clip.part.mp4', true],
    ['https://cdn.test/v/a.mp3?next=b.mp4', false],
    ['https://player.vimeo.com/video/42', true],
    ['https://cdn.test/vimeo/7.mp3', true],
    ['https://cdn.test/VIMEO/7.mp3', false],
    ['', false],
  ])('%s -> %s', (uri, expected) => {
    expect(isVideoExt(uri)).toBe(expected);
  });
});

describe('hasExt', () => {
  it.each([
    ['https://cdn.test/a.webm', ['mp4', 'webm'], true],
    ['https://cdn.test/a.Mp4', ['mp4'], false],
    ['https://cdn.test/a.', ['mp4'], false],
    ['https://cdn.test/a', ['mp4'], false],
  ])('%s with %j -> %s', (uri, extensions, expected) => {
    expect(hasExt(uri, ...extensions)).toBe(expected);
  });
});
