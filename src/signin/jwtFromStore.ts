import { authStore } from './signInSlots';

// The bearer token of the stored sign-in, read at the moment of each request.
export async function jwtFromStore(): Promise<string> {
  const record = await authStore.get();
  const jwt = record?.jwt;
  return typeof jwt === 'string' ? jwt : '';
}
