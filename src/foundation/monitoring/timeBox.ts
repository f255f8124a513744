/**
 * Limits how long a caller waits for a task. The task is not cancelled at the deadline; its late
 * result is ignored, since a promise settles only once.
 */
export const MONITORING_TIME_BOX_MS = 3000;

/** Settles with the task, or rejects once `ms` have passed without an answer. */
export const withTimeBox = <T>(task: () => Promise<T>, label: string, ms = MONITORING_TIME_BOX_MS): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${label} timed out after ${ms} ms`)), ms);
    let pending: Promise<T>;
    // A task that throws before returning a promise must also clear the timer and reject.
    try {
      pending = task();
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
