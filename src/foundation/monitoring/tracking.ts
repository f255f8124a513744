import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { DATADOG_INFO, DEPLOY_MODE, LOGROCKET_INFO } from '../settings';
import { otaUpdates } from '../updates/otaUpdates';
import { developError, developLog } from './develop';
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

export const SESSION_REPLAY_OPTIONS: SessionReplayOptions = {
  captureIp: true,
  network: {
    isEnabled: true,
    requestSanitizer: sanitizeCapturedRequest,
    responseSanitizer: sanitizeCapturedResponse,
  },
  console: { isEnabled: true },
};

const LEVEL_BY_TYPE: Record<TrackingActionType, RumLogLevel> = {
  Crash: 'error',
  Error: 'error',
  Log: 'debug',
  UnexpectedBehavior: 'warn',
};

const isKnownType = (type: string): type is TrackingActionType => Object.hasOwn(LEVEL_BY_TYPE, type);

/** Level and text of the RUM log entry of one event. */
export const rumLogEntry = (type: string, message: string): { level: RumLogLevel; text: string } =>
  isKnownType(type) ? { level: LEVEL_BY_TYPE[type], text: `${type}-${message}` } : { level: 'warn', text: type };

// Monitoring must never hold up or break its callers (Retry, start-up, handlers): every
// service call is time-boxed, and a failure ends the operation quietly after a developer log.
const swallow = (operation: string) => (error: unknown) => developError(`[monitoring] ${operation} failed`, error);

const step = <T>(label: string, task: () => Promise<T>): Promise<T> => withTimeBox(task, label);

let rumStarted = false;

export const trackingAction = async (type: TrackingActionType | string, context: TrackingContext): Promise<void> => {
  try {
    const { level, text } = rumLogEntry(type, context.message);
    // The log call is not waited for, but its failure must not escape as an unhandled rejection.
    step('rum.log', () => services.rum.log(level, text, context)).catch(swallow('rum.log'));
    await step('replay.track', () => services.replay.track(type, context));
  } catch (error) {
    swallow('trackingAction')(error);
  }
};

const reportError = async (type: 'Error' | 'Crash', error: unknown): Promise<void> => {
  if (!(error instanceof Error)) return;
  try {
    developError(error);
    await step('crash.recordError', () => services.crash.recordError(error));
    await trackingAction(type, { message: error.message });
    await step('replay.captureException', () => services.replay.captureException(error));
  } catch (failure) {
    swallow(`tracking${type}`)(failure);
  }
};

export const trackingError = (error: unknown): Promise<void> => reportError('Error', error);

export const trackingCrash = (error: unknown): Promise<void> => reportError('Crash', error);

export const trackingInit = async (): Promise<void> => {
  try {
    otaUpdates.allowRestarts();
    if (!rumStarted) {
      // Set before waiting, so a second call in this process skips the start.
      rumStarted = true;
      await step('rum.start', () => services.rum.start(RUM_CONFIGURATION));
    }
    await step('crash.setCollectionEnabled', () => services.crash.setCollectionEnabled(true));
    await step('replay.init', () => services.replay.init(LOGROCKET_INFO.slug, SESSION_REPLAY_OPTIONS));
  } catch (error) {
    swallow('trackingInit')(error);
  }
};

export const setUser = async (email: string): Promise<void> => {
  try {
    await step('rum.setUser', () => services.rum.setUser({ email, os: Platform.OS }));
    await step('crash.setUserId', () => services.crash.setUserId(email));
    await step('replay.identify', () => services.replay.identify(email, { email }));
  } catch (error) {
    swallow('setUser')(error);
  }
};

export const GUEST_USER_ID = 'GUEST';

export const setUserGuest = async (): Promise<void> => {
  try {
    await step('rum.setUser', () => services.rum.setUser({}));
    await step('crash.setUserId', () => services.crash.setUserId(GUEST_USER_ID));
    await step('replay.identify', () => services.replay.identify(GUEST_USER_ID));
  } catch (error) {
    swallow('setUserGuest')(error);
  }
};

export const wrapCodepushApp = <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
  otaUpdates.wrapRoot(Root, (error) => {
    void trackingError(error);
  });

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

export const wrapLogger = <A extends unknown[], R>(fn: (...args: A) => R, name: string = fn.name) =>
  (...args: A): R => {
    console.log(name);
    return fn(...args);
  };
