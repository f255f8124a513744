import { VIDEO_THUMBNAIL_ALBUM_PHRASE } from '@/foundation/settings';
import { isVideoExt } from '@/playback/media/videoExt';
import type { MediaInfo } from '@/playback/mediaInfo';

export type PlayerLayoutKind = 'video' | 'thumbnail' | 'audio';

/** First match wins: a video file, then the album of the picture-story product, then artwork. */
export function choosePlayerLayout(
  item: Pick<MediaInfo, 'uri' | 'album'> | undefined,
  thumbnailPhrase: string = VIDEO_THUMBNAIL_ALBUM_PHRASE,
): PlayerLayoutKind {
  if (item && isVideoExt(item.uri)) return 'video';
  if (item && item.album.includes(thumbnailPhrase)) return 'thumbnail';
  return 'audio';
}
