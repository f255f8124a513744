import { useEffect } from 'react';
import { create } from 'zustand';

import type { AuthInfo } from '@appsync-client/types';

import { authContainerStore } from './authContainerStore';

export { SIGN_IN_REFUSED_MESSAGE as SIGN_IN_EXPIRED_TEXT } from '@appsync-client/unauthorized';

/** Set when a session ended because its sign-in ran out; the sign-in screen shows it once. */
export const signInExpiredNotice = create<{ pending: boolean }>(() => ({ pending: false }));

/** Takes the notice: true the first time after an expiry, false after that. */
export const takeSignInExpiredNotice = (): boolean => {
  const { pending } = signInExpiredNotice.getState();
  if (pending) signInExpiredNotice.setState({ pending: false });
  return pending;
};

let expiring = false;

/**
 * The server refused the token, or the record's `exp` passed, while signed in: the app signs out
 * by its one sign-out (stored slots removed, cached answers cleared, the layers above told) rather
 * than showing empty answers as if they were the account's. Requests that fail together end in
 * one sign-out and one notice; outside a session it does nothing.
 */
export async function expireSignIn(): Promise<void> {
  const { authToken, isLoginAccepted, logout } = authContainerStore.getState();
  if (expiring || !authToken || isLoginAccepted !== true) return;
  expiring = true;
  try {
    signInExpiredNotice.setState({ pending: true });
    await logout();
  } finally {
    expiring = false;
  }
}

/** Whether the record's `exp` (seconds) has passed at `nowMs`; a record without one never runs out. */
export const hasExpired = (record: Pick<AuthInfo, 'exp'> | null | undefined, nowMs: number): boolean =>
  typeof record?.exp === 'number' && nowMs >= record.exp * 1000;

// Timers take at most about 24.8 days; a later `exp` is checked again when that one fires.
const LONGEST_TIMER_MS = 2_147_483_647;

/** Ends the session when the signed-in record's `exp` passes while the app runs. */
export function useSignInExpiry(): void {
  const exp = authContainerStore((state) => state.authToken?.exp);
  const isLoginAccepted = authContainerStore((state) => state.isLoginAccepted);
  useEffect(() => {
    if (isLoginAccepted !== true || typeof exp !== 'number') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const left = exp * 1000 - Date.now();
      if (left <= 0) void expireSignIn();
      else timer = setTimeout(check, Math.min(left, LONGEST_TIMER_MS));
    };
    check();
    return () => clearTimeout(timer);
  }, [exp, isLoginAccepted]);
}
