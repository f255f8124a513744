/*
 * Queries a product and shows one lesson's tracks with buttons for the book information and for
 * playing everything. The answer is narrowed to the selected tracks, which feed both the visible
 * rows and the player's list, so a row's position is also its position in the queue. Row taps,
 * "Play All" and a deep-linked start share one play function.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useProductInfoGql } from '@appsync-client/hooks';
import type { ProductInfo } from '@appsync-client/types';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { PlayerPlayModes } from '@/playback/playMode';
import { ContentScreenFrame } from '@/screens/catalogue/ContentScreenFrame';
import { AudioContentInfo } from '@/screens/catalogue/lesson/AudioContentInfo';
import { useRetry } from '@/screens/catalogue/useRetry';
import { ButtonItem, ButtonList } from '@/ui/primitives/buttons';
import { ThemeColors } from '@/ui/theme/colors';

import { TrackItemListLocalView } from './TrackItemListLocalView';
import { useTrackListPlay } from './trackListPlayer';
import { buildPlayList, selectTracks, trackSummary } from './trackPlayList';
import { useDeepLinkedStart } from './useDeepLinkedStart';

export type AudioContentTrackTemplateProps = {
  id: number;
  selectedId?: number;
  nthTrack?: string;
};

export function AudioContentTrackTemplate({ id, selectedId, nthTrack }: AudioContentTrackTemplateProps) {
  const navigation = useTypedNavigation();
  const { data, loading, error, refetch } = useProductInfoGql({ id });
  const productInfo = data?.productInfo as ProductInfo | null | undefined;
  const tracks = useMemo(() => selectTracks(productInfo, selectedId), [productInfo, selectedId]);
  // The memo is needed for more than speed. The play function recognises its own queue by array
  // identity, so a new array on each render would make every tap rebuild the queue instead of
  // moving within it.
  const playList = useMemo(() => buildPlayList(productInfo, selectedId, tracks), [productInfo, selectedId, tracks]);
  const play = useTrackListPlay(playList);
  // Undefined when the route names no position. Otherwise the key joins all three values: product
  // 7, lesson 3 and position 2 give "7/3/2", so a link to another track gets a different key.
  const link = useMemo(
    () => (nthTrack === undefined ? undefined : { key: `${id}/${String(selectedId)}/${nthTrack}`, nthTrack }),
    [id, selectedId, nthTrack],
  );
  useDeepLinkedStart(link, playList, play);
  const retry = useRetry(refetch);

  // hasData asks whether an answer came, not whether it holds a product; a null product is drawn
  // as the bare view below.
  return (
    <ContentScreenFrame state={{ loading, error, hasData: data !== undefined }} onRetry={retry}>
      {() =>
        productInfo ? (
          <TrackItemListLocalView
            testID="track-list-scroll"
            selectedTrackCollection={tracks}
            playIndex={play}
            header={
              <AudioContentInfo
                title={productInfo.title ?? ''}
                desc={trackSummary(tracks)}
                thumb={productInfo.thumb ?? ''}
              >
                <ButtonList>
                  <ButtonItem
                    theme={ThemeColors.standardBlack}
                    color={ThemeColors.white}
                    onItemClick={() => navigation.navigate('/BookInfo', { id })}
                  >
                    Book Info
                  </ButtonItem>
                  {/* The whole list once through: repeat "Track" would hold the first track for ever. */}
                  <ButtonItem
                    theme={ThemeColors.standardBlack}
                    color={ThemeColors.primaryColor}
                    onItemClick={() => play(0, PlayerPlayModes.Off)}
                  >
                    Play All
                  </ButtonItem>
                </ButtonList>
              </AudioContentInfo>
            }
          />
        ) : (
          <View testID="track-list-empty" />
        )
      }
    </ContentScreenFrame>
  );
}
