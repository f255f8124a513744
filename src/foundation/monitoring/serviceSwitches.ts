import {
  DATADOG_INFO,
  DATADOG_PLACEHOLDER,
  LOGROCKET_INFO,
  LOGROCKET_PLACEHOLDER,
  SENTRY_DSN,
  type DatadogInfo,
  type LogrocketInfo,
} from '@/foundation/settings';

// A vendor service runs only with settings that can reach a real project: a placeholder or a
// value of the wrong shape keeps it off, and the facade then talks to a service that drops calls.

export type ServiceSwitches = { rum: boolean; replay: boolean; crash: boolean };

const DATADOG_CLIENT_TOKEN = /^[a-z]{3}[0-9a-f]{32}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const LOGROCKET_SLUG = /^[\w.-]+\/[\w.-]+$/;
const SENTRY_DSN_SHAPE = /^https:\/\/[0-9a-f]+@[a-z0-9.-]+(?::\d+)?\/\d+$/i;

export const isRealDatadogInfo = ({ clientToken, applicationId }: DatadogInfo): boolean =>
  DATADOG_CLIENT_TOKEN.test(clientToken) &&
  UUID.test(applicationId) &&
  clientToken !== DATADOG_PLACEHOLDER.clientToken &&
  applicationId !== DATADOG_PLACEHOLDER.applicationId;

export const isRealLogrocketInfo = ({ slug }: LogrocketInfo): boolean =>
  LOGROCKET_SLUG.test(slug) && slug !== LOGROCKET_PLACEHOLDER.slug;

export const isRealSentryDsn = (dsn: string): boolean => SENTRY_DSN_SHAPE.test(dsn);

export const serviceSwitches = (
  datadog: DatadogInfo = DATADOG_INFO,
  logrocket: LogrocketInfo = LOGROCKET_INFO,
  sentryDsn: string = SENTRY_DSN,
): ServiceSwitches => ({
  rum: isRealDatadogInfo(datadog),
  replay: isRealLogrocketInfo(logrocket),
  crash: isRealSentryDsn(sentryDsn),
});
