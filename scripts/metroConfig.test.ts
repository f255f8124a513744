/**
 * Loads metro.config.js under made-up environments and compares the cacheVersion each one yields.
 * The helper swaps process.env, requires the config in a module registry of its own and puts the
 * environment back even when loading throws; the tests then look at which changes alter the key
 * and what the key reveals.
 */
type MetroConfig = { cacheVersion: string };

// Loading the config would also put the wasm engines into public/; that step has its own test.
jest.mock('./web/webEngines', () => ({ copyWebEngines: jest.fn() }));

const cacheVersionWith = (env: Record<string, string>): string => {
  const saved = process.env;
  // Just NODE_ENV and PATH carry over, so EXPO_PUBLIC_ settings of the machine running the tests
  // cannot reach the key.
  process.env = { NODE_ENV: saved.NODE_ENV, PATH: saved.PATH, ...env };
  try {
    let config: MetroConfig | undefined;
    // Without a fresh registry the second load would return the first config, computed from the
    // earlier environment.
    jest.isolateModules(() => {
      config = jest.requireActual<MetroConfig>('../metro.config.js');
    });
    return (config as MetroConfig).cacheVersion;
  } finally {
    process.env = saved;
  }
};

const built = { EXPO_PUBLIC_ENDPOINT: 'https://api.example.com/graphql', EXPO_PUBLIC_DEPLOY_MODE: 'prod' };

describe("Metro's cache key", () => {
  it.each([
    ['another endpoint', { ...built, EXPO_PUBLIC_ENDPOINT: 'https://staging.example.com/graphql' }],
    ['another deploy mode', { ...built, EXPO_PUBLIC_DEPLOY_MODE: 'dev' }],
    ['a setting more', { ...built, EXPO_PUBLIC_DATADOG_CLIENT_TOKEN: `pub${'a1'.repeat(16)}` }],
    ['a setting fewer', { EXPO_PUBLIC_ENDPOINT: built.EXPO_PUBLIC_ENDPOINT }],
  ])('changes with %s', (_case, env) => {
    expect(cacheVersionWith(env)).not.toBe(cacheVersionWith(built));
  });

  it('stays for the same settings, whatever else the environment holds', () => {
    expect(cacheVersionWith({ ...built, SOME_OTHER_VARIABLE: 'x' })).toBe(cacheVersionWith(built));
  });

  it("holds no setting's value", () => {
    const token = `pub${'a1'.repeat(16)}`;
    const key = cacheVersionWith({ ...built, EXPO_PUBLIC_DATADOG_CLIENT_TOKEN: token });
    expect(key).not.toContain(token);
    expect(key).not.toContain('api.example.com');
  });
});
