/*
 * Drives the tracking functions against the in-memory recorder and checks what each service was
 * told, in what form, and what still happens when a service fails. Under Jest the tracking module
 * talks to the recorder's own service objects, so a spy placed on one of them replaces the method
 * that the tracked call will use. The recorder is emptied before each test, and the real developer
 * console module is restored so that swallowed failures can be seen through a spy on
 * console.error.
 */
import { monitoringRecorder } from './recorder';
import {
  rumLogEntry,
  setUser,
  setUserGuest,
  trackingAction,
  trackingCrash,
  trackingError,
  trackingInit,
} from './tracking';

// The developer log of a swallowed failure is part of what is tested here.
jest.unmock('./develop');

const { records, services } = monitoringRecorder;

// The order matters: restoring mocks after installing the console spy would remove it again. The
// spy keeps expected failures out of the test output and lets tests assert on them.
beforeEach(() => {
  monitoringRecorder.reset();
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('RUM log level and text', () => {
  // The last two rows are unknown types, so the level falls back to 'warn' and the text loses its
  // message. 'hasOwnProperty' is there because every plain object inherits that name; a lookup
  // that followed the prototype chain would take it for a known type.
  it.each([
    ['Crash', 'error', 'Crash-boom'],
    ['Error', 'error', 'Error-boom'],
    ['Log', 'debug', 'Log-boom'],
    ['UnexpectedBehavior', 'warn', 'UnexpectedBehavior-boom'],
    ['Mystery', 'warn', 'Mystery'],
    ['hasOwnProperty', 'warn', 'hasOwnProperty'],
  ])('%s -> %s "%s"', (type, level, text) => {
    expect(rumLogEntry(type, 'boom')).toEqual({ level, text });
  });

  it('sends the context as attributes and a replay event named by the type', async () => {
    const context = { message: 'UNEXPECTED HISTORY FOCUS INDEX', index: 4 };
    await trackingAction('UnexpectedBehavior', context);
    expect(records.rumLogs).toEqual([
      { level: 'warn', message: 'UnexpectedBehavior-UNEXPECTED HISTORY FOCUS INDEX', attributes: context },
    ]);
    expect(records.replayEvents).toEqual([{ name: 'UnexpectedBehavior', properties: context }]);
  });

  it('logs an unknown type bare but keeps the message in the attributes', async () => {
    await trackingAction('Odd', { message: 'kept' });
    expect(records.rumLogs).toEqual([{ level: 'warn', message: 'Odd', attributes: { message: 'kept' } }]);
  });
});

describe('error reports', () => {
  // The check is on the class, not the shape: a plain record with a message is ignored just like a
  // string or null.
  it.each([['text'], [{ message: 'plain record' }], [null], [undefined]])('ignores the non-error %p', async (value) => {
    await trackingError(value);
    await trackingCrash(value);
    expect(records.crashErrors).toEqual([]);
    expect(records.rumLogs).toEqual([]);
    expect(records.replayEvents).toEqual([]);
    expect(records.replayExceptions).toEqual([]);
  });

  it.each([
    [trackingError, 'Error'],
    [trackingCrash, 'Crash'],
  ] as const)('reports an error to every service as %#', async (report, type) => {
    const error = new Error('disk full');
    await report(error);
    expect(records.crashErrors).toEqual([error]);
    expect(records.rumLogs).toEqual([
      { level: 'error', message: `${type}-disk full`, attributes: { message: 'disk full' } },
    ]);
    expect(records.replayEvents).toEqual([{ name: type, properties: { message: 'disk full' } }]);
    expect(records.replayExceptions).toEqual([error]);
  });
});

describe('users', () => {
  it('names the user everywhere, then a guest replaces it', async () => {
    await setUser('ann@example.com');
    // The os value comes from Platform.OS, which is 'ios' in this Jest run.
    expect(records.rumUsers).toEqual([{ email: 'ann@example.com', os: 'ios' }]);
    expect(records.replayIdentities).toEqual([{ id: 'ann@example.com', traits: { email: 'ann@example.com' } }]);

    await setUserGuest();
    expect(records.crashUserIds).toEqual(['ann@example.com', 'GUEST']);
    // Earlier records stay in the list, so the guest is read from its end. An empty RUM user
    // carries no e-mail, while the other two services get the id 'GUEST'.
    expect(records.rumUsers.at(-1)).toEqual({});
    expect(records.replayIdentities.at(-1)).toEqual({ id: 'GUEST' });
  });
});

describe('trackingInit', () => {
  it('starts the RUM service once per process but repeats the other steps', async () => {
    // The flag that limits RUM to one start lives in the tracking module, and other tests may
    // already have set it. An isolated registry loads a new copy with the flag unset. The recorder
    // must be required inside the same registry, because the one imported at the top would not see
    // these calls.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./tracking')>('./tracking');
      const recorder = jest.requireActual<typeof import('./recorder')>('./recorder').monitoringRecorder;
      await fresh.trackingInit();
      await fresh.trackingInit();
      expect(recorder.records.rumStarts).toHaveLength(1);
      expect(recorder.records.rumStarts[0]).toMatchObject({
        env: 'dev',
        trackInteractions: false,
        trackResources: false,
        trackErrors: true,
        site: 'US',
        sessionSamplingRate: 100,
      });
      expect(recorder.records.crashCollection).toEqual([true, true]);
      expect(recorder.records.replayInits).toHaveLength(2);
      expect(recorder.records.replayInits[0]!.options).toMatchObject({ captureIp: true, console: { isEnabled: true } });
    });
  });

  it('catches a failing step, skips the later ones and logs it', async () => {
    // Crash collection is switched on before the replay starts, so a rejection here must leave
    // replayInits empty while the returned promise still resolves.
    jest.spyOn(services.crash, 'setCollectionEnabled').mockRejectedValue(new Error('no crash kit'));
    await expect(trackingInit()).resolves.toBeUndefined();
    expect(records.replayInits).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('[monitoring] trackingInit failed', expect.any(Error));
  });
});

describe('a broken monitoring service never holds up its caller', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['trackingError', () => trackingError(new Error('x'))],
    ['trackingCrash', () => trackingCrash(new Error('x'))],
    ['trackingAction', () => trackingAction('Error', { message: 'x' })],
    ['trackingInit', () => trackingInit()],
    ['setUser', () => setUser('a@b.c')],
    ['setUserGuest', () => setUserGuest()],
  ])('%s resolves when the services reject', async (_name, call) => {
    const fail = () => Promise.reject(new Error('service down'));
    // Replaces every method of every service, so each operation fails at its first service call,
    // whichever service that is.
    for (const service of Object.values(services)) {
      for (const key of Object.keys(service))
        jest.spyOn(service as unknown as Record<string, () => unknown>, key).mockImplementation(fail);
    }
    await expect(call()).resolves.toBeUndefined();
  });

  it.each([
    ['trackingCrash', () => trackingCrash(new Error('x'))],
    ['trackingInit', () => trackingInit()],
    ['setUser', () => setUser('a@b.c')],
  ])('%s gives up on a service that never answers', async (_name, call) => {
    // Fake timers go in before the call, so that a timer started by it runs on the fake clock.
    jest.useFakeTimers();
    const hang = () => new Promise<void>(() => undefined);
    jest.spyOn(services.crash, 'recordError').mockImplementation(hang);
    jest.spyOn(services.crash, 'setCollectionEnabled').mockImplementation(hang);
    jest.spyOn(services.rum, 'setUser').mockImplementation(hang);
    // Awaiting the call directly could block the test before the clock moves, so completion is
    // noted in a flag and read after three fake seconds.
    let settled = false;
    void call().then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(3000);
    expect(settled).toBe(true);
  });

  it('does not let a failing RUM log escape as an unhandled rejection', async () => {
    jest.spyOn(services.rum, 'log').mockRejectedValue(new Error('log down'));
    await trackingAction('Log', { message: 'x' });
    // trackingAction does not wait for the log call, so one turn of the event loop is given for
    // its rejection to be caught and written before the assertions.
    await new Promise((resolve) => setImmediate(resolve));
    expect(records.replayEvents).toEqual([{ name: 'Log', properties: { message: 'x' } }]);
    expect(console.error).toHaveBeenCalledWith('[monitoring] rum.log failed', expect.any(Error));
  });
});
