/*
 * Checks how build settings are derived from environment variables and their defaults. The
 * settings module reads the environment while it is being evaluated, so each case sets its
 * variables first and then loads a separate copy of the module. originOf depends only on its
 * argument and is tested through the ordinary import.
 */
import { originOf } from './settings';

type Settings = typeof import('./settings');

/**
 * Restoring in finally keeps one case's variables out of the next, even when loading throws; the
 * returned constants keep the values they were computed with.
 */
const loadWith = (env: Record<string, string>): Settings => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: Settings | undefined;
    // A separate module registry forces the settings to be evaluated again; the ordinary one would
    // return the copy already loaded by the import above.
    jest.isolateModules(() => {
      loaded = jest.requireActual<Settings>('./settings');
    });
    return loaded as Settings;
  } finally {
    process.env = saved;
  }
};

describe('originOf', () => {
  // The last row shows that the local-host pattern must match the whole host: beginning with
  // "localhost" does not earn plain HTTP.
  it.each([
    ['localhost:8080', 'http://localhost:8080'],
    ['127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['www.quillmere.com', 'https://www.quillmere.com'],
    ['localhost.evil.com', 'https://localhost.evil.com'],
  ])('%s -> %s', (host, origin) => {
    expect(originOf(host)).toBe(origin);
  });
});

describe('build settings', () => {
  // These defaults hold only while the test run itself sets none of the matching variables. The
  // fake kit follows from NODE_ENV being 'test'.
  it('defaults to the local server in dev mode with the fake social kit', () => {
    const settings = loadWith({});
    expect(settings).toMatchObject({
      DEPLOY_MODE: 'dev',
      SITE_ROOT: 'localhost:8080',
      SITE_ORIGIN: 'http://localhost:8080',
      ENDPOINT: 'http://localhost:8080/graphql',
      MEDIA_PLAYER_MOVEMENT_SECOND: 10,
      MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS: 1,
      SOCIAL_KIT: 'fake',
      REQUEST_TIME_LIMIT_MS: 30_000,
    });
    expect(settings.DATADOG_INFO.clientToken).toMatch(/^[a-z]{3}[0-9a-f]{32}$/);
    expect(settings.DATADOG_INFO.applicationId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });

  it('takes a release build from the environment', () => {
    const settings = loadWith({
      EXPO_PUBLIC_DEPLOY_MODE: 'prod',
      EXPO_PUBLIC_SITE_ROOT: 'www.quillmere.com',
      EXPO_PUBLIC_HELP_DESK_HOST: 'help.quillmere.com',
      EXPO_PUBLIC_SOCIAL_KIT: 'native',
    });
    // ACCOUNT_ORIGIN has no variable of its own here, so it follows the site root, while the help
    // desk host is set separately.
    expect(settings).toMatchObject({
      DEPLOY_MODE: 'prod',
      SITE_ORIGIN: 'https://www.quillmere.com',
      ENDPOINT: 'https://www.quillmere.com/graphql',
      ACCOUNT_ORIGIN: 'https://www.quillmere.com',
      HELP_DESK_ORIGIN: 'https://help.quillmere.com',
      SOCIAL_KIT: 'native',
    });
  });

  // ' 8000 ' is trimmed and gives 8000. Zero and -5 fail the positive check, 2.5 the whole-number
  // check, and 'soon' parses to NaN, so these four fall back to 30 seconds.
  it.each([
    ['a whole number of ms', '5000', 5000],
    ['blanks around it', ' 8000 ', 8000],
    ['zero', '0', 30_000],
    ['a negative number', '-5', 30_000],
    ['a fraction', '2.5', 30_000],
    ['not a number', 'soon', 30_000],
  ])('takes the request time limit from the build: %s', (_case, value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: value }).REQUEST_TIME_LIMIT_MS).toBe(expected);
  });
});
