import { expireSignIn, hasExpired } from './signInExpiry';
import { authStore } from './signInSlots';

// The bearer token of the stored sign-in, read at the moment of each request. A record whose `exp`
// has passed sends none (a phone asleep past `exp` misses the timer); during a session it also
// ends the session.
export async function jwtFromStore(): Promise<string> {
  const record = await authStore.get();
  if (hasExpired(record, Date.now())) {
    void expireSignIn();
    return '';
  }
  const jwt = record?.jwt;
  return typeof jwt === 'string' ? jwt : '';
}
