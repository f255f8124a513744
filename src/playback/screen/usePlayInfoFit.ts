import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { playerControlMinHeight } from '@/playback/controls/controlParts';

/**
 * Measures the title's lines and the album line, so that a title that wraps in a narrow window
 * widens its box (and the panel under the picture) instead of running over the album line.
 * Until they are measured the block keeps its flex share alone.
 */
export function usePlayInfoFit() {
  const [titleHeight, setTitleHeight] = useState(0);
  const [albumHeight, setAlbumHeight] = useState(0);
  const blockHeight = titleHeight + albumHeight;
  return {
    onTitleLayout: (event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height),
    onAlbumLayout: (event: LayoutChangeEvent) => setAlbumHeight(event.nativeEvent.layout.height),
    titleMinHeight: titleHeight,
    albumMinHeight: albumHeight,
    blockMinHeight: blockHeight,
    panelMinHeight: playerControlMinHeight(blockHeight),
  };
}
