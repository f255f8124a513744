import { FAKE_APPLE_IDENTITY_TOKEN, createFakeSocialKits, fakeTokenFromStorage } from './fakeKits';
import { platformSocialKits } from './platformKits';
import { createSocialProviders, selectSocialKits } from './socialProviders';
import { SOCIAL_KIT_UNAVAILABLE, unavailableSocialKits } from './unavailableKits';

/**
 * The three Google ids differ so that a credential shows which one was chosen.
 */
const settings = {
  appleWebClientId: 'com.example.signin',
  siteRoot: 'localhost:8080',
  googleClientIds: { web: 'web-id', ios: 'ios-id', android: 'android-id' },
};

const storage = new Map<string, string>();
beforeAll(() => {
  // The property must be configurable, or the deletes further down would fail. A missing key gives
  // null, as in a browser.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => storage.get(key) ?? null },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => storage.clear());

describe('fake kits through the provider table', () => {
  it.each(['web', 'android', 'ios'])('on %s every provider signs in with its demo token', async (os) => {
    const table = createSocialProviders(createFakeSocialKits(), os, settings);
    await expect(table.Google.login()).resolves.toEqual({
      accessToken: 'google-good-token',
      idToken: os === 'android' ? 'android-id' : os === 'ios' ? 'ios-id' : 'web-id',
      type: 'Google',
    });
    await expect(table.Apple.login()).resolves.toEqual({
      accessToken: 'apple-good-token',
      idToken: FAKE_APPLE_IDENTITY_TOKEN,
      type: 'Apple',
    });
    await expect(table.Facebook.login()).resolves.toEqual({ accessToken: 'facebook-good-token', type: 'Facebook' });
  });

  it('a token set in localStorage is used at the moment of the sign-in', async () => {
    const table = createSocialProviders(createFakeSocialKits(), 'web', settings);
    // The token is stored after the table was built, so a kit that read storage on creation would
    // still answer with the demo token.
    storage.set('fakeSocialToken:Google', 'google-needs-agreement');
    await expect(table.Google.login()).resolves.toMatchObject({ accessToken: 'google-needs-agreement' });
  });

  it.each(['Google', 'Apple', 'Facebook'] as const)('"cancel" makes a cancelled %s sign-in', async (provider) => {
    storage.set(`fakeSocialToken:${provider}`, 'cancel');
    const table = createSocialProviders(createFakeSocialKits(), 'web', settings);
    await expect(table[provider].login()).resolves.toMatchObject({ accessToken: '', cancelled: true, type: provider });
  });

  it('falls back to the demo token without localStorage', () => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    expect(fakeTokenFromStorage('Apple')).toBe('apple-good-token');
    // `beforeAll` runs only once, so the storage has to be put back here for the tests that
    // follow.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => storage.get(key) ?? null },
    });
  });

  it('every fake provider is supported and signs out', async () => {
    const table = createSocialProviders(createFakeSocialKits(), 'web', settings);
    for (const provider of ['Google', 'Apple', 'Facebook'] as const) {
      await expect(table[provider].isSupport()).resolves.toBe(true);
      await expect(table[provider].logout()).resolves.toBeUndefined();
    }
  });
});

describe('kit selection', () => {
  it('"native" picks the platform\'s kits and "fake" the stand-ins', () => {
    expect(selectSocialKits('native')).toBe(platformSocialKits);
    // Fake kits are built anew on each call, so there is no fixed object to compare them with.
    expect(selectSocialKits('fake')).not.toBe(platformSocialKits);
  });

  // The browser's platform kits: a browser built with "native" kits has none to offer.
  it('a build without bundled kits reports every provider unavailable', async () => {
    const table = createSocialProviders(unavailableSocialKits, 'android', settings);
    await expect(table.Google.isSupport()).resolves.toBe(false);
    await expect(table.Apple.isSupport()).resolves.toBe(false);
    // The kit's error carries no code, and the adapter would turn it into an empty credential if
    // it came from `signIn`. It gets through because `isSignedIn` is awaited before the adapter
    // starts catching errors.
    await expect(table.Google.login()).rejects.toThrow(SOCIAL_KIT_UNAVAILABLE);
    await expect(table.Apple.login()).rejects.toThrow(SOCIAL_KIT_UNAVAILABLE);
    await expect(table.Facebook.login()).rejects.toThrow(SOCIAL_KIT_UNAVAILABLE);
  });
});
