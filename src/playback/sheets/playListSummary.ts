import { formatHHMMSS, totalDurationMs } from '@/foundation/format';
import type { MediaInfo } from '@/playback/mediaInfo';

/** "12 tracks - 48:05": the queue's length and its total duration. */
export function playListSummary(list: readonly Pick<MediaInfo, 'duration'>[]): string {
  const totalMs = totalDurationMs(list.map((item) => item.duration));
  return [String(list.length), ' tracks - ', formatHHMMSS(totalMs)].join('');
}
