import type { AuthInfo } from '@appsync-client/types';

import { trackingError } from '@/foundation/monitoring/tracking';

import { toSafeError } from './safeError';

/** Who signed in, as far as the record names them: its `sub`, its e-mail (trimmed, lower case). */
export type SignedInAccount = { sub: string | null; email: string | null };

export type SignInListener = (account: SignedInAccount) => void | Promise<void>;

const listeners = new Set<SignInListener>();

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

export const accountOf = (record: AuthInfo): SignedInAccount => ({
  sub: textOrNull(record.sub),
  email: textOrNull(record.email)?.toLowerCase() ?? null,
});

/**
 * Layers above the sign-in (the listening history) hear of every sign-in, a restored one included,
 * before the signed-in screens show, so nothing of another account is left for them. Returns the
 * unsubscribe.
 */
export function onSignIn(listener: SignInListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener and waits for all; a failing one is reported and stops neither the others nor the sign-in. */
export async function announceSignIn(record: AuthInfo): Promise<void> {
  const account = accountOf(record);
  const outcomes = await Promise.allSettled([...listeners].map(async (listener) => listener(account)));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') await trackingError(toSafeError(outcome.reason));
  }
}
