/*
 * Passes app events, errors and the user's identity on to the RUM, crash and session replay
 * services chosen for the platform. Asynchronous operations run through one guard that limits
 * their time and turns a failure into a developer log, so callers may leave the returned promise
 * unawaited. The two navigation hooks are synchronous and catch their own errors instead. Error
 * reports build on the general event call, so an error also becomes a RUM log entry and a replay
 * event.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { DATADOG_INFO, DEPLOY_MODE, LOGROCKET_INFO } from '@/foundation/settings';
import { otaUpdates } from '@/foundation/updates/otaUpdates';

import { consoleLog, developError, developLog } from './develop';
import { monitoringServices as services } from './platformServices';
import type { MonitoringAttributes, RumConfiguration, RumLogLevel, SessionReplayOptions } from './ports';
import { sanitizeCapturedRequest, sanitizeCapturedResponse } from './sanitize';
import { withTimeBox } from './timeBox';

export { developError, developLog };
export { logScreenView } from './analytics';

export type TrackingActionType = 'Error' | 'Crash' | 'Log' | 'UnexpectedBehavior';

export type TrackingContext = { message: string } & MonitoringAttributes;

export const RUM_CONFIGURATION: RumConfiguration = {
  clientToken: DATADOG_INFO.clientToken,
  applicationId: DATADOG_INFO.applicationId,
  env: DEPLOY_MODE,
  trackInteractions: false,
  trackResources: false,
  trackErrors: true,
  site: 'US',
  nativeCrashReportEnabled: true,
  sessionSamplingRate: 100,
  verbosity: 'warn',
};

/**
 * The sanitizers see captured traffic before it is uploaded, so removing one would send those
 * records unfiltered. Console capture is what carries the lines of consoleLog into the replay.
 */
export const SESSION_REPLAY_OPTIONS: SessionReplayOptions = {
  captureIp: true,
  network: {
    isEnabled: true,
    requestSanitizer: sanitizeCapturedRequest,
    responseSanitizer: sanitizeCapturedResponse,
  },
  console: { isEnabled: true },
};

/**
 * The Record type makes the compiler demand a level for each new action type.
 */
const LEVEL_BY_TYPE: Record<TrackingActionType, RumLogLevel> = {
  Crash: 'error',
  Error: 'error',
  Log: 'debug',
  UnexpectedBehavior: 'warn',
};

/**
 * Only own keys count. With the `in` operator, 'toString' would pass as known and its level would
 * be a function.
 */
const isKnownType = (type: string): type is TrackingActionType =>
  Object.prototype.hasOwnProperty.call(LEVEL_BY_TYPE, type);

/** Level and text of the RUM log entry of one event. */
export const rumLogEntry = (type: string, message: string): { level: RumLogLevel; text: string } =>
  isKnownType(type) ? { level: LEVEL_BY_TYPE[type], text: `${type}-${message}` } : { level: 'warn', text: type };

// Monitoring must never hold up or break its callers (Retry, start-up, handlers): each
// operation is time-boxed as a whole, and a failure ends it quietly after a developer log.
// Within an operation a failing step still skips the steps after it.
const swallow = (operation: string) => (error: unknown) => developError(`[monitoring] ${operation} failed`, error);

/**
 * The catch sits outside the time box, so running out of time is swallowed in the same way as a
 * service error.
 */
const guarded = (operation: string, body: () => Promise<void>): Promise<void> =>
  withTimeBox(body, operation).catch(swallow(operation));

/**
 * Kept at module level so that repeated trackingInit calls share it; the crash and replay steps
 * have no such flag and run each time.
 */
let rumStarted = false;

/**
 * Both services get the whole context, so the message of an unknown type survives in the
 * attributes although its log text is the bare type.
 */
export const trackingAction = (type: TrackingActionType | string, context: TrackingContext): Promise<void> =>
  guarded('trackingAction', async () => {
    const { level, text } = rumLogEntry(type, context.message);
    // The log call is not waited for, but its failure must not escape as an unhandled rejection.
    void guarded('rum.log', () => services.rum.log(level, text, context));
    await services.replay.track(type, context);
  });

/**
 * The crash service comes first, and its failure skips the rest. trackingAction swallows its own
 * failures, so a failing replay event does not by itself stop captureException.
 */
const reportError = (type: 'Error' | 'Crash', error: unknown): Promise<void> => {
  if (!(error instanceof Error)) return Promise.resolve();
  return guarded(`tracking${type}`, async () => {
    developError(error);
    await services.crash.recordError(error);
    await trackingAction(type, { message: error.message });
    await services.replay.captureException(error);
  });
};

export const trackingError = (error: unknown): Promise<void> => reportError('Error', error);

export const trackingCrash = (error: unknown): Promise<void> => reportError('Crash', error);

export const trackingInit = (): Promise<void> =>
  guarded('trackingInit', async () => {
    // Runs before any service is awaited, so a service that fails or hangs cannot prevent it.
    otaUpdates.allowRestarts();
    if (!rumStarted) {
      // Set before waiting, so a second call in this process skips the start.
      rumStarted = true;
      await services.rum.start(RUM_CONFIGURATION);
    }
    await services.crash.setCollectionEnabled(true);
    await services.replay.init(LOGROCKET_INFO.slug, SESSION_REPLAY_OPTIONS);
  });

export const setUser = (email: string): Promise<void> =>
  guarded('setUser', async () => {
    await services.rum.setUser({ email, os: Platform.OS });
    await services.crash.setUserId(email);
    await services.replay.identify(email, { email });
  });

export const GUEST_USER_ID = 'GUEST';

export const setUserGuest = (): Promise<void> =>
  guarded('setUserGuest', async () => {
    // A user without an e-mail makes the Datadog service clear its stored user rather than set
    // one.
    await services.rum.setUser({});
    await services.crash.setUserId(GUEST_USER_ID);
    await services.replay.identify(GUEST_USER_ID);
  });

export const wrapCodepushApp = <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
  otaUpdates.wrapRoot(Root, (error) => {
    void trackingError(error);
  });

/**
 * Start and stop each resolve the container from the reference they are given, so pass the same
 * reference to both.
 */
export const datadogNavigatorTrackingSetup = (navigationRef: unknown): void => {
  try {
    services.rum.startViewTracking(navigationRef);
  } catch (error) {
    swallow('startViewTracking')(error);
  }
};

export const datadogNavigatorTrackingRemove = (navigationRef: unknown): void => {
  try {
    services.rum.stopViewTracking(navigationRef);
  } catch (error) {
    swallow('stopViewTracking')(error);
  }
};

/**
 * The default name is read once, when wrapping; an anonymous function passed inline has an empty
 * one, so give it a name explicitly. `fn` is called without a `this`, so a method that needs its
 * object must be bound first.
 */
export const wrapLogger =
  <A extends unknown[], R>(fn: (...args: A) => R, name: string = fn.name) =>
  (...args: A): R => {
    // Written before the call, so the name appears even when `fn` throws; the arguments are not
    // logged.
    consoleLog(name);
    return fn(...args);
  };
