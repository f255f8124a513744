/*
 * Hooks up the player list and starts tracking once, in a layout effect, ahead of EntryRoute's
 * passive effects.
 */
import { useLayoutEffect } from 'react';

import { trackingInit } from '@/foundation/monitoring/tracking';
import { useAudioPlayerListEffect } from '@/playback/usePlayerInitEffect';

import { EntryRoute } from './EntryRoute';

export function AppEntry() {
  useAudioPlayerListEffect();
  useLayoutEffect(() => {
    void trackingInit();
  }, []);
  return <EntryRoute />;
}
