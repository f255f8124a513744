/*
 * Implements the monitoring ports by appending each call's arguments to one list per kind of
 * event, all held in a single module-level object. The services write to that object and tests or
 * the browser console read it through the exported recorder. Because the state is shared by
 * everything that imports the module, tests have to reset it between cases.
 */
import type {
  MonitoringAttributes,
  MonitoringServices,
  RumConfiguration,
  RumLogLevel,
  ScreenView,
  SessionReplayOptions,
} from './ports';

// In-memory monitoring used in the browser and in tests: every call is kept so tests (and a
// curious developer in the browser console) can read what would have been reported.

const MAX_ENTRIES = 500;

type Records = {
  rumStarts: RumConfiguration[];
  rumLogs: { level: RumLogLevel; message: string; attributes: MonitoringAttributes }[];
  rumUsers: Record<string, string>[];
  viewTracking: { action: 'start' | 'stop'; navigationRef: unknown }[];
  crashErrors: Error[];
  crashCollection: boolean[];
  crashUserIds: string[];
  replayInits: { slug: string; options: SessionReplayOptions }[];
  replayEvents: { name: string; properties: MonitoringAttributes }[];
  replayExceptions: Error[];
  replayIdentities: { id: string; traits?: Record<string, string> }[];
  screenViews: ScreenView[];
};

const emptyRecords = (): Records => ({
  rumStarts: [],
  rumLogs: [],
  rumUsers: [],
  viewTracking: [],
  crashErrors: [],
  crashCollection: [],
  crashUserIds: [],
  replayInits: [],
  replayEvents: [],
  replayExceptions: [],
  replayIdentities: [],
  screenViews: [],
});

const records: Records = emptyRecords();

/**
 * Appends the entry, then cuts from the front so the oldest go first: with 500 kept, one more push
 * gives length 501 and `splice(0, 1)` removes the first. Entries are stored by reference, so a
 * later change to a passed object shows up in the records.
 */
const keep = <K extends keyof Records>(key: K, entry: Records[K][number]): void => {
  const list = records[key] as Records[K][number][];
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
};

const services: MonitoringServices = {
  rum: {
    start: async (configuration) => keep('rumStarts', configuration),
    log: async (level, message, attributes) => keep('rumLogs', { level, message, attributes }),
    setUser: async (user) => keep('rumUsers', user),
    startViewTracking: (navigationRef) => keep('viewTracking', { action: 'start', navigationRef }),
    stopViewTracking: (navigationRef) => keep('viewTracking', { action: 'stop', navigationRef }),
  },
  crash: {
    recordError: async (error) => keep('crashErrors', error),
    setCollectionEnabled: async (enabled) => keep('crashCollection', enabled),
    setUserId: async (id) => keep('crashUserIds', id),
  },
  replay: {
    init: async (slug, options) => keep('replayInits', { slug, options }),
    track: async (name, properties) => keep('replayEvents', { name, properties }),
    captureException: async (error) => keep('replayExceptions', error),
    // Without traits the key is left out rather than stored as undefined, so the entry reads `{ id
    // }`.
    identify: async (id, traits) => keep('replayIdentities', traits ? { id, traits } : { id }),
  },
  analytics: {
    logScreenView: async (view) => keep('screenViews', view),
  },
};

export const monitoringRecorder = {
  services,
  records: records as Readonly<Records>,
  // Puts fresh arrays into the same object, so a `records` reference taken earlier stays valid. A
  // single list taken out before the reset is detached and gets no further entries.
  reset(): void {
    Object.assign(records, emptyRecords());
  },
};
