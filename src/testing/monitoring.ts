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

/** Everything that reached monitoring as one text (errors with their name, message and stack), to look for a secret in. */
export const recordedText = (): string =>
  JSON.stringify(monitoringRecorder.records, (_key, value: unknown) =>
    value instanceof Error ? { ...value, name: value.name, message: value.message, stack: value.stack } : value,
  );
