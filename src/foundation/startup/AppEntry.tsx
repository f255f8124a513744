/*
 * Runs the player-list effect, starts tracking in a layout effect on mount, and draws the entry
 * route.
 */
import { useLayoutEffect } from 'react';

import { useAudioPlayerListEffect } from '../../playback/usePlayerInitEffect';
import { trackingInit } from '../monitoring/tracking';
import { EntryRoute } from './EntryRoute';

export function AppEntry() {
  useAudioPlayerListEffect();
  useLayoutEffect(() => {
    void trackingInit();
  }, []);
  return <EntryRoute />;
}
