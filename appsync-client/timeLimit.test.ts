/*
 * Checks the time limit around a call, the recognition of its error, and the fetch wrapper built
 * on the same idea, all under Jest's fake clock. `silentCall` supplies a call that hangs and notes
 * an abort, while `outcomeOf` turns a promise into a plain record that can be read at any moment.
 * A test starts the call, moves the clock by exact amounts, then reads the record.
 */
import { isTimeLimitError, TIME_LIMIT_MESSAGE, TimeLimitError, timeLimitedFetch, withTimeLimit } from './timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A call that never settles by itself; it records whether it was told to stop.
const silentCall = () => {
  const seen = { aborted: false };
  const call = (signal: AbortSignal) =>
    new Promise<never>(() => {
      signal.addEventListener('abort', () => {
        seen.aborted = true;
      });
    });
  return { seen, call };
};

const outcomeOf = <T>(promise: Promise<T>) => {
  // The record is filled in later by the handlers below. Awaiting the promise directly would hang
  // the test while it is still pending, and attaching both handlers at once keeps a rejection from
  // going unhandled.
  const outcome: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
};

describe('withTimeLimit', () => {
  it('fails a call that never settles at the limit, not before, and aborts it', async () => {
    const { seen, call } = silentCall();
    const outcome = outcomeOf(withTimeLimit(call, 1000));
    // 999 ms is one short of the limit, so the call must still be pending; the next single
    // millisecond reaches 1000 and must fail it. The async variant of the timer call also lets
    // promise handlers run before the checks.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(TimeLimitError);
    expect((outcome.error as Error).message).toBe(TIME_LIMIT_MESSAGE);
    expect(seen.aborted).toBe(true);
  });

  it('starts the limit over each time the call reports progress', async () => {
    let progressed = () => {};
    const outcome = outcomeOf(
      withTimeLimit((_signal, onProgress) => {
        progressed = onProgress;
        return new Promise<never>(() => {});
      }, 1000),
    );
    // Five steps of 800 ms make 4000 ms in total, four times the limit, yet no gap between reports
    // reaches 1000 ms. A limit on the total time would already have failed.
    for (let step = 0; step < 5; step += 1) {
      await jest.advanceTimersByTimeAsync(800);
      progressed();
    }
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(isTimeLimitError(outcome.error)).toBe(true);
  });

  it.each([
    ['an answer', () => Promise.resolve('ok'), { value: 'ok' }],
    ['a failure of its own', () => Promise.reject(new Error('HTTP 500')), { error: new Error('HTTP 500') }],
    [
      'a failure thrown before it starts',
      () => {
        // Thrown synchronously, before any promise exists; `withTimeLimit` has to turn it into a
        // rejection for `outcomeOf` to record it.
        throw new Error('bad address');
      },
      { error: new Error('bad address') },
    ],
  ])('passes on %s within the limit, and nothing fires later', async (_case, call, expected) => {
    const outcome = outcomeOf(withTimeLimit(call, 1000));
    // Moves far past the limit, so a late timeout would have had time to overwrite the recorded
    // outcome.
    await jest.advanceTimersByTimeAsync(5000);
    expect(outcome).toMatchObject({ settled: true, ...expected });
    // The timer must be cleared once the call settles, whether it succeeded, failed or threw.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes the caller's own abort on to the call", async () => {
    const outer = new AbortController();
    const { seen, call } = silentCall();
    // The catch absorbs whatever rejection the abort causes, since only the signal matters here.
    // Abort listeners run synchronously, so the check below needs no clock movement.
    void withTimeLimit(call, 1000, outer.signal).catch(() => undefined);
    outer.abort();
    expect(seen.aborted).toBe(true);
  });
});

describe('isTimeLimitError', () => {
  // Recognition goes by the error's name, not its class or message: a plain Error renamed
  // 'TimeLimitError' counts, while one carrying only the same message does not. The bare string
  // shows that the value must be an error object.
  it.each([
    ['the error itself', new TimeLimitError(), true],
    ['a copy rebuilt under the same name', Object.assign(new Error('scrubbed'), { name: 'TimeLimitError' }), true],
    ['another error', new Error(TIME_LIMIT_MESSAGE), false],
    ['no error at all', 'TimeLimitError', false],
  ])('%s -> %p', (_case, error, expected) => {
    expect(isTimeLimitError(error)).toBe(expected);
  });
});

describe('timeLimitedFetch', () => {
  it('fails when the headers came but the body never does', async () => {
    // This stream opens but delivers no chunk and does not close, so the response arrives at once
    // while reading its body hangs. The limit must therefore cover the body as well as the
    // headers.
    const heldBody = new ReadableStream<Uint8Array>({ start: () => undefined });
    const fetchFn = jest.fn(async () => new Response(heldBody, { status: 200 })) as unknown as typeof fetch;
    const outcome = outcomeOf(timeLimitedFetch(1000, fetchFn)('http://api.test/graphql', { method: 'POST' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(isTimeLimitError(outcome.error)).toBe(true);
  });

  it('hands back the whole answer with its status and headers', async () => {
    const fetchFn = (async () =>
      new Response('{"data":1}', { status: 201, headers: { 'content-type': 'application/json' } })) as typeof fetch;
    // The body has to remain readable by the caller even though the wrapper waits for it under the
    // limit.
    const response = await timeLimitedFetch(1000, fetchFn)('http://api.test/graphql');
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toBe('application/json');
    await expect(response.text()).resolves.toBe('{"data":1}');
  });
});
