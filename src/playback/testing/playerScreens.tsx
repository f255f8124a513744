import type { ComponentType } from 'react';

import { navigationRef } from '@/foundation/navigation/navigationRef';
import type { RouteName } from '@/foundation/navigation/routeNames';
import type { MediaInfo } from '@/playback/mediaInfo';
import { renderScreen } from '@/testing/renderScreen';

// The shared harness of the player screen and the full screen tests.

export type PlayerRoute = '/PlayerScreen' | '/FullScreen';

// As the app opens them: the player over a track list, the full screen over the player.
const OPENED_OVER: Record<PlayerRoute, RouteName[]> = {
  '/PlayerScreen': ['/Home', '/audioContent/track'],
  '/FullScreen': ['/Home', '/audioContent/track', '/PlayerScreen'],
};

/** Renders a player screen at its route through the kit's `renderScreen`; `below` replaces the routes under it. */
export const renderPlayerScreen = (Screen: ComponentType, route: PlayerRoute, below = OPENED_OVER[route]) =>
  renderScreen(Screen, { route, below });

/** The name of the route in front, for a mock to note where the user was when it was called. */
export const routeInFront = (): string | undefined => navigationRef.getCurrentRoute()?.name;

export const audioItem: MediaInfo = {
  thumb: 'http://x/media/image/thumb/3.png',
  album: 'Business English Video Course',
  productID: 3,
  description: '',
  artist: '',
  genre: '',
  mediaTrackID: 1,
  trackCdnType: 'audio',
  title: 'Meeting Basics',
  uri: 'http://x/media/audio/1.wav',
  size: 1,
  duration: 4000,
};

export const videoItem: MediaInfo = { ...audioItem, uri: 'http://x/media/video/1.mp4' };
