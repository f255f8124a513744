import { authStore } from './signInSlots';

// The bearer token of the stored sign-in, read at the moment of each request. Whether it still
// holds is the server's to say: a refusal signs out (see signInExpiry), a passed `exp` does not.
export async function jwtFromStore(): Promise<string> {
  const jwt = (await authStore.get())?.jwt;
  return typeof jwt === 'string' ? jwt : '';
}
