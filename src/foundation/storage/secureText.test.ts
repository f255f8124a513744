/*
 * Runs the chunked protected storage against a map in place of the keychain. The mock enforces the
 * 2048-byte limit itself, so a large text written in one piece would fail the test.
 */
import { secureTextStorage } from './secureText';

/**
 * The mock prefix lets the hoisted factory below refer to this variable; its functions read the
 * map only when called, after it is initialised.
 */
const mockKeychain = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large for the keychain');
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

describe('protected text storage on the phone', () => {
  beforeEach(() => mockKeychain.clear());

  it('stores a sign-in record larger than one mockKeychain value', async () => {
    // The record has 3025 characters but 3026 UTF-8 bytes, since Ł takes two, so it cannot fit
    // into one value.
    const record = JSON.stringify({ jwt: 'e'.repeat(3000), name: 'Łucja' });
    await secureTextStorage.setItem('authToken', record);
    await expect(secureTextStorage.getItem('authToken')).resolves.toBe(record);
    expect(mockKeychain.size).toBeGreaterThan(2);
  });

  it('fails loudly when the mockKeychain refuses a write', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(secureTextStorage.setItem('authToken', '{"jwt":"x"}')).rejects.toThrow('keychain locked');
  });
});
