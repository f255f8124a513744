import { DEPLOY_MODE } from '@/foundation/settings';

import type { MonitoringServices } from './ports';
import { monitoringRecorder } from './recorder';

// Browser build: no vendor SDK runs here, the recorder keeps the events in memory.
export const monitoringServices: MonitoringServices = monitoringRecorder.services;

// Development builds let browser tests read what was reported.
if (DEPLOY_MODE === 'dev') {
  Object.assign(globalThis, { __monitoringRecords: monitoringRecorder.records });
}
