import { monitoringRecorder } from '@/foundation/monitoring/recorder';

// Under test the monitoring facade writes to the in-memory recorder; importing this file empties it
// after each test.
afterEach(() => monitoringRecorder.reset());

/** What reached monitoring so far. */
export const monitoringRecords = monitoringRecorder.records;

/** The events `trackingAction` reported (errors report one too), as [type, context], in order. */
export const reportedEvents = (): [string, Record<string, unknown>][] =>
  monitoringRecorder.records.replayEvents.map(({ name, properties }) => [name, properties]);

/** The errors `trackingError` and `trackingCrash` handed to the crash reporter, in order. */
export const reportedErrors = (): Error[] => [...monitoringRecorder.records.crashErrors];
