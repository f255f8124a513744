// The narrow ports the monitoring facade talks to; one adapter per service and platform.

export type RumLogLevel = 'debug' | 'info' | 'warn' | 'error';
export type MonitoringAttributes = Record<string, unknown>;

/**
 * Shape of the start-up settings the facade passes to `start`; the phone adapter maps them field
 * by field onto Datadog's own configuration, so a field added here has no effect there until it is
 * mapped too.
 */
export type RumConfiguration = {
  clientToken: string;
  applicationId: string;
  env: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'US';
  nativeCrashReportEnabled: boolean;
  /**
   * A percentage, handed to Datadog as `sessionSampleRate`: 100 keeps every session, 0 keeps none.
   */
  sessionSamplingRate: number;
  verbosity: 'warn';
};

export interface RumService {
  /** The start-up entry for apps that take over-the-air updates. */
  start(configuration: RumConfiguration): Promise<void>;
  log(level: RumLogLevel, message: string, attributes: MonitoringAttributes): Promise<void>;
  /**
   * The phone adapter takes `email` as the user id and sends the other entries as extra info; a
   * record without `email`, such as `{}`, clears the current user.
   */
  setUser(user: Record<string, string>): Promise<void>;
  startViewTracking(navigationRef: unknown): void;
  stopViewTracking(navigationRef: unknown): void;
}

export interface CrashReporter {
  recordError(error: Error): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
}

export type CapturedRequest = {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
};

export type CapturedResponse = {
  url?: string;
  status?: number;
  headers?: Record<string, string>;
  body?: string;
};

export type SessionReplayOptions = {
  captureIp: boolean;
  network: {
    isEnabled: boolean;
    /**
     * Returning null drops the whole request from the replay; the sanitizers in ./sanitize return
     * a record and clear single fields instead.
     */
    requestSanitizer: (request: CapturedRequest) => CapturedRequest | null;
    responseSanitizer: (response: CapturedResponse) => CapturedResponse | null;
  };
  console: { isEnabled: boolean };
};

export interface SessionReplay {
  init(slug: string, options: SessionReplayOptions): Promise<void>;
  track(name: string, properties: MonitoringAttributes): Promise<void>;
  captureException(error: Error): Promise<void>;
  /**
   * Leave `traits` out for a user known by id alone, such as a guest.
   */
  identify(id: string, traits?: Record<string, string>): Promise<void>;
}

export type ScreenView = { screen_name: string; screen_class: string };

export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
}

export type MonitoringServices = {
  rum: RumService;
  crash: CrashReporter;
  replay: SessionReplay;
  analytics: AnalyticsService;
};
