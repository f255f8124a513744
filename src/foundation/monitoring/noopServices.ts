import type { MonitoringServices } from './ports';

// Phone builds ship no vendor monitoring SDK yet: every service accepts its calls and drops
// them. A vendor binding replaces one member here without touching the facade.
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
