import { create } from 'zustand';

import { authContainerStore } from './authContainerStore';

export { SIGN_IN_REFUSED_MESSAGE as SIGN_IN_EXPIRED_TEXT } from '@appsync-client/unauthorized';

/** Set when a session ended because the server refused its sign-in; the sign-in screen shows it once. */
export const signInExpiredNotice = create<{ pending: boolean }>(() => ({ pending: false }));

/** Takes the notice: true the first time after an expiry, false after that. */
export const takeSignInExpiredNotice = (): boolean => {
  const { pending } = signInExpiredNotice.getState();
  if (pending) signInExpiredNotice.setState({ pending: false });
  return pending;
};

let expiring = false;

/**
 * The server refused the token while signed in: the app signs out by its one sign-out (stored
 * slots removed, cached answers cleared, the layers above told) rather than showing empty answers
 * as if they were the account's. A passed `exp` alone changes nothing until the next start. Requests that fail together end in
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
