// The association files a site serves so that phones open its links in the app: Apple's
// apple-app-site-association and Android's Digital Asset Links. The real site serves the same
// documents with its Apple team id and the release key's certificate fingerprint.

export const APP_ID = 'com.quillmere.audio';

/** The site paths the app opens (the same prefixes as app.config.ts registers). */
export const APP_LINK_PATHS = ['/audioContent/*'];

export type AppLinkSettings = { appleTeamId: string; androidCertFingerprints: string[] };

const PLACEHOLDER_FINGERPRINT = Array.from({ length: 32 }, () => '00').join(':');

/** APPLE_TEAM_ID and ANDROID_CERT_SHA256 (comma-separated) of the environment, or placeholders. */
export const appLinkSettingsFromEnv = (env: Record<string, string | undefined> = process.env): AppLinkSettings => {
  const fingerprints = (env.ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((value) => value.trim())
    .filter((value) => value !== '');
  return {
    appleTeamId: env.APPLE_TEAM_ID?.trim() || 'ABCDE12345',
    androidCertFingerprints: fingerprints.length > 0 ? fingerprints : [PLACEHOLDER_FINGERPRINT],
  };
};

export const appleAppSiteAssociation = ({ appleTeamId }: AppLinkSettings) => ({
  applinks: {
    details: [
      {
        appIDs: [`${appleTeamId}.${APP_ID}`],
        components: APP_LINK_PATHS.map((path) => ({ '/': path })),
      },
    ],
  },
});

export const assetLinks = ({ androidCertFingerprints }: AppLinkSettings) => [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: { namespace: 'android_app', package_name: APP_ID, sha256_cert_fingerprints: androidCertFingerprints },
  },
];

/** The association document served at a path, if any. */
export const appLinkDocument = (pathname: string, settings: AppLinkSettings): object | undefined => {
  if (pathname === '/.well-known/apple-app-site-association' || pathname === '/apple-app-site-association') {
    return appleAppSiteAssociation(settings);
  }
  if (pathname === '/.well-known/assetlinks.json') return assetLinks(settings);
  return undefined;
};
