/*
 * Runs the app-wide player, sign-in expiry and tracking hooks beneath the providers, starting
 * tracking once per mount without waiting for it.
 */
import { useLayoutEffect } from 'react';

import { trackingInit } from '@/foundation/monitoring/tracking';
import { useAudioPlayerListEffect } from '@/playback/usePlayerInitEffect';
import { useSignInExpiry } from '@/signin/signInExpiry';

import { EntryRoute } from './EntryRoute';

export function AppEntry() {
  useAudioPlayerListEffect();
  useSignInExpiry();
  useLayoutEffect(() => {
    void trackingInit();
  }, []);
  return <EntryRoute />;
}
