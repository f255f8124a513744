import type { MonitoringServices } from './ports';

// Stands in on phones for every service whose build settings are placeholders (and for the
// analytics service, which has no vendor yet): each accepts its calls and drops them.
const resolved = async (): Promise<void> => undefined;

export const noopMonitoringServices: MonitoringServices = {
  rum: {
    start: resolved,
    log: resolved,
    setUser: resolved,
    startViewTracking: () => undefined,
    stopViewTracking: () => undefined,
  },
  crash: { recordError: resolved, setCollectionEnabled: resolved, setUserId: resolved },
  replay: { init: resolved, track: resolved, captureException: resolved, identify: resolved },
  analytics: { logScreenView: resolved },
};
