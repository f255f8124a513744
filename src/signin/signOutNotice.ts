import { trackingError } from '@/foundation/monitoring/tracking';

import { toSafeError } from './safeError';

export type SignOutListener = () => void | Promise<void>;

const listeners = new Set<SignOutListener>();

/**
 * Layers above the sign-in (playback, downloads) hear of every sign-out, the forced one included,
 * so nothing of the previous account goes on behind the sign-in screen. Returns the unsubscribe.
 */
export function onSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener and waits for all; a failing one is reported and stops neither the others nor the sign-out. */
export async function announceSignOut(): Promise<void> {
  const outcomes = await Promise.allSettled([...listeners].map(async (listener) => listener()));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') await trackingError(toSafeError(outcome.reason));
  }
}
