/** @jest-environment node */
import { appLinkSettingsFromEnv, APP_LINK_PATHS } from './appLinks';
import { startDevServer, type DevServer } from './server';
import { httpFetch as fetch } from './testHttp';

/**
 * One server serves the whole file; its address is known only after beforeAll has run, so read
 * server.url inside the tests.
 */
let server: DevServer;
/**
 * Given explicitly, so the expected documents do not depend on the environment.
 */
const appLinks = { appleTeamId: 'TEAM123456', androidCertFingerprints: ['AB:CD'] };

beforeAll(async () => {
  // Port 0 lets the system choose a free port.
  server = await startDevServer({ port: 0, staticDir: '/nonexistent', appLinks });
});
afterAll(() => server.close());

describe('link association files', () => {
  it.each(['/.well-known/apple-app-site-association', '/apple-app-site-association'])(
    '%s names the iOS app and the paths it opens, as JSON without a redirect',
    async (address) => {
      // With manual redirects a 3xx answer is returned as it is and fails the 200 check instead of
      // being followed.
      const response = await fetch(`${server.url}${address}`, { redirect: 'manual' });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await response.json()).toEqual({
        applinks: {
          details: [{ appIDs: ['TEAM123456.com.quillmere.audio'], components: [{ '/': '/audioContent/*' }] }],
        },
      });
    },
  );

  it('assetlinks.json names the Android package and its certificate', async () => {
    const response = await fetch(`${server.url}/.well-known/assetlinks.json`, { redirect: 'manual' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'com.quillmere.audio', sha256_cert_fingerprints: ['AB:CD'] },
      },
    ]);
  });

  it('covers the same paths as the app registers', () => {
    // requireActual bypasses a mock of the config, so the real prefixes are compared, order
    // included.
    const { UNIVERSAL_LINK_PATH_PREFIXES } = jest.requireActual<typeof import('../app.config')>('../app.config');
    expect(APP_LINK_PATHS).toEqual(UNIVERSAL_LINK_PATH_PREFIXES.map((prefix) => `${prefix}*`));
  });

  // An empty environment gives the placeholders. In the second case the comma split yields three
  // pieces; trimming leaves the last one empty, and it is dropped.
  it.each([
    [{}, { appleTeamId: 'ABCDE12345', androidCertFingerprints: [Array(32).fill('00').join(':')] }],
    [
      { APPLE_TEAM_ID: ' TEAM99 ', ANDROID_CERT_SHA256: 'AA:BB, CC:DD ,' },
      { appleTeamId: 'TEAM99', androidCertFingerprints: ['AA:BB', 'CC:DD'] },
    ],
  ])('reads its ids from the environment %p', (env, settings) => {
    expect(appLinkSettingsFromEnv(env)).toEqual(settings);
  });
});
