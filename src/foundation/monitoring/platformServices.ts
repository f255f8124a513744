import { monitoringRecorder } from './recorder';
import type { MonitoringServices } from './ports';

// Browser build: no vendor SDK runs here, the recorder keeps the events in memory.
export const monitoringServices: MonitoringServices = monitoringRecorder.services;
