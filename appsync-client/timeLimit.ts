/** What a network call that outlives its time limit fails with; shown to the user as it stands. */
export const TIME_LIMIT_MESSAGE = 'The server did not answer. Please try again.';
const TIME_LIMIT_ERROR_NAME = 'TimeLimitError';

export class TimeLimitError extends Error {
  constructor() {
    super(TIME_LIMIT_MESSAGE);
    this.name = TIME_LIMIT_ERROR_NAME;
  }
}

// By name, so that an error rebuilt to scrub secrets from it still counts as one.
export const isTimeLimitError = (error: unknown): boolean =>
  error instanceof Error && error.name === TIME_LIMIT_ERROR_NAME;

/** The call gets the signal to abort on, and `progressed` to start the limit over when data arrives. */
export type TimedCall<T> = (signal: AbortSignal, progressed: () => void) => Promise<T>;

/**
 * Runs a network call that must not stay silent longer than `limitMs`: past it the call is aborted
 * and its promise fails with a `TimeLimitError`, whether or not the call itself heeds the abort.
 * An abort of `outer` (the caller's own signal) is passed on to the call.
 */
export function withTimeLimit<T>(call: TimedCall<T>, limitMs: number, outer?: AbortSignal | null): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = () => {
      settled = true;
      clearTimeout(timer);
    };
    const expire = () => {
      if (settled) return;
      settle();
      controller.abort();
      reject(new TimeLimitError());
    };
    const progressed = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(expire, limitMs);
    };
    // Passed on also after the answer came, so a caller can still drop a body it does not want.
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', () => controller.abort(), { once: true });
    progressed();
    let running: Promise<T>;
    try {
      running = call(controller.signal, progressed);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        if (settled) return;
        settle();
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settle();
        reject(error);
      },
    );
  });
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * A fetch whose answer, headers and body, must arrive within `limitMs`. The body is read inside
 * the limit, so a server that sends its headers and then holds the rest counts as silent too.
 */
export const timeLimitedFetch =
  (limitMs: number, fetchFn?: typeof fetch): typeof fetch =>
  (input, init) =>
    withTimeLimit(
      async (signal) => {
        const response = await (fetchFn ?? fetch)(input, { ...init, signal });
        const body = await response.text();
        return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      },
      limitMs,
      init?.signal,
    );
