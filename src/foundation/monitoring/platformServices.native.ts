import {
  CoreConfiguration,
  DdLogs,
  DdSdkReactNative,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import LogRocket from '@logrocket/react-native';
import * as Sentry from '@sentry/react-native';

import { DEPLOY_MODE, SENTRY_DSN } from '@/foundation/settings';

import { noopMonitoringServices } from './noopServices';
import type {
  CapturedRequest,
  CapturedResponse,
  CrashReporter,
  MonitoringServices,
  RumService,
  SessionReplay,
  SessionReplayOptions,
} from './ports';
import { monitoringRecorder } from './recorder';
import { serviceSwitches, type ServiceSwitches } from './serviceSwitches';

// Phone build: RUM and logs through Datadog, the session replay through LogRocket, crashes
// through Sentry. Each runs only when its build settings are real (./serviceSwitches).

/** The navigation container a reference holds (a ref object), or the container itself. */
const containerOf = (navigationRef: unknown) => {
  const held =
    typeof navigationRef === 'object' && navigationRef !== null && 'current' in navigationRef
      ? (navigationRef as { current: unknown }).current
      : navigationRef;
  return (held ?? null) as Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0];
};

const DATADOG_SITE = { US: 'US1' } as const;

export const datadogRum: RumService = {
  start: (configuration) =>
    DdSdkReactNative.initialize(
      new CoreConfiguration(configuration.clientToken, configuration.env, TrackingConsent.GRANTED, {
        site: DATADOG_SITE[configuration.site],
        verbosity: configuration.verbosity === 'warn' ? SdkVerbosity.WARN : undefined,
        rumConfiguration: {
          applicationId: configuration.applicationId,
          trackInteractions: configuration.trackInteractions,
          trackResources: configuration.trackResources,
          trackErrors: configuration.trackErrors,
          nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
          sessionSampleRate: configuration.sessionSamplingRate,
        },
        logsConfiguration: {},
      }),
    ),
  log: (level, message, attributes) => DdLogs[level](message, attributes),
  setUser: async (user) => {
    const { email, ...extraInfo } = user;
    if (email === undefined) {
      await DdSdkReactNative.clearUserInfo();
      return;
    }
    await DdSdkReactNative.setUserInfo({ id: email, email, extraInfo });
  },
  // Route parameters stay out of the views: some carry an e-mail address.
  startViewTracking: (navigationRef) =>
    DdRumReactNavigationTracking.startTrackingViews(containerOf(navigationRef), {
      paramsTrackingPredicate: () => undefined,
    }),
  stopViewTracking: (navigationRef) => DdRumReactNavigationTracking.stopTrackingViews(containerOf(navigationRef)),
};

export const createSentryCrashReporter = (dsn: string, environment: string): CrashReporter => {
  let started = false;
  return {
    recordError: async (error) => {
      Sentry.captureException(error);
    },
    setCollectionEnabled: async (enabled) => {
      if (!enabled || started) return;
      started = true;
      Sentry.init({
        dsn,
        environment,
        sendDefaultPii: false,
        tracesSampleRate: 0,
        // Console lines are for developers and may quote a request; reports keep the rest.
        beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'console' ? null : breadcrumb),
      });
    },
    setUserId: async (id) => {
      Sentry.setUser({ id });
    },
  };
};

type LogRocketOptions = NonNullable<Parameters<typeof LogRocket.init>[1]>;
type LogRocketNetwork = NonNullable<LogRocketOptions['network']>;
type LogRocketRequest = Parameters<NonNullable<LogRocketNetwork['requestSanitizer']>>[0];
type LogRocketResponse = Parameters<NonNullable<LogRocketNetwork['responseSanitizer']>>[0];

type RawHeaders = Record<string, string | null | undefined>;

const presentHeaders = (headers: RawHeaders): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );

/**
 * Runs one of our sanitizers on a record LogRocket captured: it sees the fields it knows, and
 * what it clears or drops is cleared or dropped in LogRocket's record too.
 */
const throughSanitizer =
  <Raw extends { headers: RawHeaders }, Captured extends { headers?: Record<string, string> }>(
    sanitize: (captured: Captured) => Captured | null,
    toCaptured: (raw: Raw, headers: Record<string, string>) => Captured,
  ) =>
  (raw: Raw) => {
    const clean = sanitize(toCaptured(raw, presentHeaders(raw.headers)));
    return clean === null ? null : { ...raw, ...clean, headers: clean.headers ?? {} };
  };

/** The replay's options with our sanitizers between LogRocket's captured traffic and its upload. */
export const logRocketOptions = (options: SessionReplayOptions): LogRocketOptions => ({
  enableIPCapture: options.captureIp,
  network: {
    isEnabled: options.network.isEnabled,
    requestSanitizer: throughSanitizer<LogRocketRequest, CapturedRequest>(
      options.network.requestSanitizer,
      ({ url, method, body }, headers) => ({ url, method, headers, body }),
    ),
    responseSanitizer: throughSanitizer<LogRocketResponse, CapturedResponse>(
      options.network.responseSanitizer,
      ({ url, status, body }, headers) => ({ url, status, headers, body }),
    ),
  },
  console: { isEnabled: options.console.isEnabled },
});

export const logRocketReplay: SessionReplay = {
  init: async (slug, options) => LogRocket.init(slug, logRocketOptions(options)),
  track: async (name, properties) => LogRocket.track(name, properties as Parameters<typeof LogRocket.track>[1]),
  captureException: async (error) => LogRocket.captureException(error),
  identify: async (id, traits) => (traits ? LogRocket.identify(id, traits) : LogRocket.identify(id)),
};

export const createPhoneMonitoringServices = (
  switches: ServiceSwitches,
  sentry: { dsn: string; environment: string },
): MonitoringServices => ({
  rum: switches.rum ? datadogRum : noopMonitoringServices.rum,
  crash: switches.crash ? createSentryCrashReporter(sentry.dsn, sentry.environment) : noopMonitoringServices.crash,
  replay: switches.replay ? logRocketReplay : noopMonitoringServices.replay,
  analytics: noopMonitoringServices.analytics,
});

// Jest resolves this file too: under test the recorder stands in so tests read what was reported.
export const monitoringServices: MonitoringServices =
  process.env.NODE_ENV === 'test'
    ? monitoringRecorder.services
    : createPhoneMonitoringServices(serviceSwitches(), { dsn: SENTRY_DSN, environment: DEPLOY_MODE });
