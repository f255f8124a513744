/*
 * Drives the expiry path against the real session store, with storage mocked and the clock fixed.
 * `session` seeds the store with a record, a gate value and the `logout` mock, which
 * `expireSignIn` then reads back from it. The second suite shows that reading a token past its
 * `exp` starts no sign-out.
 */
import { authContainerStore } from './authContainerStore';
import { jwtFromStore } from './jwtFromStore';
import { expireSignIn, signInExpiredNotice, takeSignInExpiredNotice } from './signInExpiry';
import { authStore } from './signInSlots';

jest.mock('./signInSlots', () => ({ authStore: { get: jest.fn() }, authTypeStore: { get: jest.fn() } }));

const storedRecord = jest.mocked(authStore.get);
const NOW_S = 1_900_000_000;
const record = (exp: number | null) => ({ email: 'learner@example.com', jwt: 'a.b.c', exp }) as never;

let logout: jest.Mock;
const session = (exp: number | null, isLoginAccepted: boolean | null = true) =>
  authContainerStore.setState({ authToken: record(exp), isLoginAccepted, logout });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  // Clearing the session here matters: once `expiring` is reset, the missing `authToken` is what
  // stops a later call.
  logout = jest.fn(async () => authContainerStore.setState({ authToken: undefined, isLoginAccepted: false }));
  signInExpiredNotice.setState({ pending: false });
  storedRecord.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('expireSignIn', () => {
  it('signs out once and leaves one notice, however many refusals come together', async () => {
    session(NOW_S + 3600);
    // The first call sets `expiring` before it awaits `logout`, so the other two return at the
    // guard. The fourth call, made after the flag is cleared, finds no `authToken`.
    await Promise.all([expireSignIn(), expireSignIn(), expireSignIn()]);
    await expireSignIn();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(takeSignInExpiredNotice()).toBe(true);
    expect(takeSignInExpiredNotice()).toBe(false);
  });

  it.each([
    ['signed out', () => authContainerStore.setState({ authToken: undefined, isLoginAccepted: false, logout })],
    ['on the coach marks, before the gate opened', () => session(NOW_S + 3600, false)],
    ['during start-up', () => session(NOW_S + 3600, null)],
  ])('does nothing %s', async (_case, arrange) => {
    arrange();
    await expireSignIn();
    expect(logout).not.toHaveBeenCalled();
    expect(takeSignInExpiredNotice()).toBe(false);
  });
});

describe('jwtFromStore', () => {
  it.each([
    ['before its exp', NOW_S + 10],
    ['past its exp', NOW_S - 10],
    ['without exp', null],
  ])('sends the token of a record %s and leaves the session alone', async (_case, exp) => {
    session(exp);
    storedRecord.mockResolvedValue(record(exp));
    await expect(jwtFromStore()).resolves.toBe('a.b.c');
    // Lets pending timers and promise callbacks run first, so a sign-out started without being
    // awaited would still be caught.
    await jest.advanceTimersByTimeAsync(0);
    expect(logout).not.toHaveBeenCalled();
  });
});
