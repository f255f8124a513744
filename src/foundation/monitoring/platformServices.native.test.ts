/*
 * Checks what the phone's monitoring services pass on to Datadog, Sentry and LogRocket, and what
 * they hold back. The factory takes one switch per service plus the crash settings; the first
 * group of tests turns on none or one of them, and the later groups turn on all and look at one
 * vendor each. The evidence is in the mocked vendor functions' call records, which are cleared
 * before each test.
 */
import { DdLogs, DdSdkReactNative } from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import LogRocket from '@logrocket/react-native';
import * as Sentry from '@sentry/react-native';

import { createPhoneMonitoringServices } from './platformServices.native';
import type { RumConfiguration } from './ports';
import { RUM_CONFIGURATION, SESSION_REPLAY_OPTIONS } from './tracking';

// The vendor modules are mocked in jest.setup.ts; these tests read what reached them.
const datadog = jest.mocked(DdSdkReactNative);
const logs = jest.mocked(DdLogs);
const views = jest.mocked(DdRumReactNavigationTracking);
const logRocket = jest.mocked(LogRocket);
const sentry = jest.mocked(Sentry);

const sentrySettings = { dsn: 'https://0123abcd@o42.ingest.sentry.io/4242', environment: 'prod' };
/**
 * Calls the factory each time, so a test that makes several calls on one service keeps that
 * service from a single result.
 */
const allOn = () => createPhoneMonitoringServices({ rum: true, replay: true, crash: true }, sentrySettings);

/**
 * Adds up the calls to the vendor functions listed here. A function missing from the list is not
 * counted, so a newly used one has to be added for the zero check to cover it.
 */
const vendorCalls = () =>
  [
    datadog.initialize,
    datadog.setUserInfo,
    datadog.clearUserInfo,
    logs.debug,
    logs.warn,
    logs.error,
    views.startTrackingViews,
    views.stopTrackingViews,
    logRocket.init,
    logRocket.track,
    logRocket.captureException,
    logRocket.identify,
    sentry.init,
    sentry.captureException,
    sentry.setUser,
  ].reduce((total, mock) => total + mock.mock.calls.length, 0);

/**
 * Calls every method of the `rum`, `crash` and `replay` services, so a switched-off service has a
 * chance to leak through any of them. Collection is switched on before the first error is
 * recorded.
 */
const exercise = async (services: ReturnType<typeof allOn>) => {
  const navigationRef = { current: { name: 'container' } };
  await services.rum.start(RUM_CONFIGURATION);
  await services.rum.log('warn', 'UnexpectedBehavior-X', { message: 'X' });
  await services.rum.setUser({ email: 'listener@example.com', os: 'ios' });
  services.rum.startViewTracking(navigationRef);
  services.rum.stopViewTracking(navigationRef);
  await services.crash.setCollectionEnabled(true);
  await services.crash.recordError(new Error('boom'));
  await services.crash.setUserId('GUEST');
  await services.replay.init('quillmere/audio', SESSION_REPLAY_OPTIONS);
  await services.replay.track('Error', { message: 'boom' });
  await services.replay.captureException(new Error('boom'));
  await services.replay.identify('GUEST');
};

// Needed because the tests read `mock.calls[0]` and exact counts; the mocks' implementations stay
// in place.
beforeEach(() => jest.clearAllMocks());

describe('phone monitoring services', () => {
  it('with every setting a placeholder no vendor is reached', async () => {
    // The crash settings are filled in even here, so it is the switches alone that keep the
    // vendors unreached.
    await exercise(createPhoneMonitoringServices({ rum: false, replay: false, crash: false }, sentrySettings));
    expect(vendorCalls()).toBe(0);
  });

  it.each([
    ['rum', [datadog.initialize, logs.warn, views.startTrackingViews]],
    ['replay', [logRocket.init, logRocket.track, logRocket.identify]],
    ['crash', [sentry.init, sentry.captureException, sentry.setUser]],
  ] as const)('switching on only %s reaches only that vendor', async (service, reached) => {
    // The computed key comes last and overrides one of the three `false` values.
    const switches = { rum: false, replay: false, crash: false, [service]: true };
    await exercise(createPhoneMonitoringServices(switches, sentrySettings));
    for (const mock of reached) expect(mock).toHaveBeenCalled();
    // For the two services left off, only the vendor's start function is checked.
    const others = { rum: datadog.initialize, replay: logRocket.init, crash: sentry.init };
    for (const [name, mock] of Object.entries(others)) {
      if (name !== service) expect(mock).not.toHaveBeenCalled();
    }
  });
});

describe('RUM and logs through Datadog', () => {
  it('starts with the configuration it is given', async () => {
    // The token, application id and environment are set here, so a match shows that they come from
    // the argument.
    const configuration: RumConfiguration = {
      ...RUM_CONFIGURATION,
      clientToken: `pub${'a1'.repeat(16)}`,
      applicationId: '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
      env: 'prod',
    };
    await allOn().rum.start(configuration);
    expect(datadog.initialize).toHaveBeenCalledTimes(1);
    // `toMatchObject` ignores fields that are not listed, and the empty `logsConfiguration` asks
    // only that such an object is present.
    expect(datadog.initialize.mock.calls[0]?.[0]).toMatchObject({
      clientToken: configuration.clientToken,
      env: 'prod',
      trackingConsent: 'granted',
      site: 'US1',
      verbosity: 'warn',
      rumConfiguration: {
        applicationId: configuration.applicationId,
        trackInteractions: false,
        trackResources: false,
        trackErrors: true,
        nativeCrashReportEnabled: true,
        sessionSampleRate: 100,
      },
      logsConfiguration: {},
    });
  });

  it.each([
    ['debug', logs.debug],
    ['warn', logs.warn],
    ['error', logs.error],
  ] as const)('writes a %s entry with the context as attributes', async (level, entry) => {
    const context = { message: 'HISTORY', index: 3 };
    await allOn().rum.log(level, 'text', context);
    // The context arrives as the second argument with the same content, neither wrapped nor
    // extended.
    expect(entry).toHaveBeenCalledWith('text', context);
  });

  it('names the user by e-mail with the system, and clears it for a guest', async () => {
    const { rum } = allOn();
    await rum.setUser({ email: 'listener@example.com', os: 'android' });
    expect(datadog.setUserInfo).toHaveBeenCalledWith({
      id: 'listener@example.com',
      email: 'listener@example.com',
      extraInfo: { os: 'android' },
    });
    // A user without an e-mail is a guest. The count of one for `setUserInfo` below shows that the
    // guest was cleared and not written as a user with empty fields.
    await rum.setUser({});
    expect(datadog.clearUserInfo).toHaveBeenCalledTimes(1);
    expect(datadog.setUserInfo).toHaveBeenCalledTimes(1);
  });

  it('tracks the views of the container the reference holds, without route parameters', () => {
    const container = { name: 'container' };
    const { rum } = allOn();
    // The service is given a reference, but the vendor must receive the container inside it, as
    // the assertions below check.
    rum.startViewTracking({ current: container });
    rum.stopViewTracking({ current: container });
    expect(views.startTrackingViews).toHaveBeenCalledWith(container, expect.any(Object));
    expect(views.stopTrackingViews).toHaveBeenCalledWith(container);
    const options = views.startTrackingViews.mock.calls[0]?.[1];
    // The predicate decides which route parameters go with a view. For this route, whose
    // parameters hold an e-mail, it gives undefined, so none are sent.
    expect(options?.paramsTrackingPredicate?.({ key: 'k', name: '/Confirm', params: { email: 'a@b.c' } })).toBe(
      undefined,
    );
  });
});

describe('crash reports through Sentry', () => {
  it('starts once, when collection is switched on, without personal data or console lines', async () => {
    const { crash } = allOn();
    // Recording an error does not start Sentry by itself; only switching collection on does.
    await crash.recordError(new Error('early'));
    expect(sentry.init).not.toHaveBeenCalled();
    await crash.setCollectionEnabled(true);
    // The repeated call must not start Sentry again, so the count below stays at one.
    await crash.setCollectionEnabled(true);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const options = sentry.init.mock.calls[0]?.[0];
    expect(options).toMatchObject({ dsn: sentrySettings.dsn, environment: 'prod', sendDefaultPii: false });
    // Sentry drops a breadcrumb when this hook returns null. Console lines can carry a token, as
    // in this example, while a navigation breadcrumb passes through unchanged.
    expect(options?.beforeBreadcrumb?.({ category: 'console', message: 'jwt=abc' })).toBeNull();
    expect(options?.beforeBreadcrumb?.({ category: 'navigation' })).toEqual({ category: 'navigation' });
  });

  it('records errors and names the user by id', async () => {
    const { crash } = allOn();
    const error = new Error('boom');
    await crash.recordError(error);
    await crash.setUserId('GUEST');
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    // The id is the only field passed, so no e-mail or name field goes with it.
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'GUEST' });
  });
});

describe('session replay through LogRocket', () => {
  // Starts the replay service and takes the sanitizers from the options that reached the mock, so
  // the tests run the very functions LogRocket would call. Without a recorded call the fallback
  // `[]` leaves the values undefined, and the assertions fail instead of the destructuring.
  const sanitizers = async () => {
    await allOn().replay.init('quillmere/audio', SESSION_REPLAY_OPTIONS);
    const [slug, options] = logRocket.init.mock.calls[0] ?? [];
    return { slug, options, network: options?.network };
  };

  it('starts with the slug, IP, network and console capture', async () => {
    const { slug, options } = await sanitizers();
    expect(slug).toBe('quillmere/audio');
    expect(options).toMatchObject({
      enableIPCapture: true,
      network: { isEnabled: true },
      console: { isEnabled: true },
    });
  });

  it('keeps passwords and the authorisation header out of captured requests', async () => {
    const { network } = await sanitizers();
    // The sample puts private values in two places, the header and the JSON body, and includes a
    // header whose value is null, which the sanitizer has to accept.
    const request = {
      reqId: 'r1',
      url: 'https://api.example/graphql',
      method: 'POST',
      headers: { Authorization: 'Bearer secret-jwt', 'content-type': 'application/json', 'x-empty': null },
      body: JSON.stringify({ operationName: 'RestLogin', variables: { email: 'a@b.c', password: 'hunter2' } }),
    };
    const clean = network?.requestSanitizer?.(request);
    expect(clean).toMatchObject({ reqId: 'r1', url: request.url, headers: { 'content-type': 'application/json' } });
    // Searches the whole sanitized request as text, so a private value is caught wherever it ends
    // up; the match above would let extra fields pass.
    expect(JSON.stringify(clean)).not.toMatch(/hunter2|secret-jwt|a@b\.c/);
  });

  it('keeps the jwt and cookies out of captured responses', async () => {
    const { network } = await sanitizers();
    const response = {
      reqId: 'r1',
      method: 'POST',
      status: 200,
      headers: { 'set-cookie': 'session=secret' },
      body: JSON.stringify({ data: { RestLogin: { email: 'a@b.c', jwt: 'secret-jwt' } } }),
    };
    const clean = network?.responseSanitizer?.(response);
    expect(clean).toMatchObject({ reqId: 'r1', status: 200, headers: {} });
    // The cookie and the jwt both contain the word "secret", so one search covers headers and
    // body. It is needed because `headers: {}` above also matches an object with headers left in
    // it.
    expect(JSON.stringify(clean)).not.toMatch(/secret/);
  });

  it('records events and exceptions and identifies the user with or without traits', async () => {
    const { replay } = allOn();
    const error = new Error('boom');
    await replay.track('UnexpectedBehavior', { message: 'X' });
    await replay.captureException(error);
    await replay.identify('listener@example.com', { email: 'listener@example.com' });
    await replay.identify('GUEST');
    expect(logRocket.track).toHaveBeenCalledWith('UnexpectedBehavior', { message: 'X' });
    expect(logRocket.captureException).toHaveBeenCalledWith(error);
    // Compares the full argument lists: the guest call must have a single argument, so missing
    // traits are left out and not passed on as undefined.
    expect(logRocket.identify.mock.calls).toEqual([
      ['listener@example.com', { email: 'listener@example.com' }],
      ['GUEST'],
    ]);
  });
});
