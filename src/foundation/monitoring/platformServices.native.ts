import { noopMonitoringServices } from './noopServices';
import type { MonitoringServices } from './ports';
import { monitoringRecorder } from './recorder';

// Phone build: documented no-op services (no vendor SDK installed). Jest resolves this file
// too, so under test the recorder stands in and tests can read what was reported.
export const monitoringServices: MonitoringServices =
  process.env.NODE_ENV === 'test' ? monitoringRecorder.services : noopMonitoringServices;
