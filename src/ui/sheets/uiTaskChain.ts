// The app's shared queue of UI tasks: tasks run one after another, never during the call that
// queued them. A failed task does not hold up the ones queued after it.
export type TaskChain = <T>(task: () => Promise<T>, after: () => Promise<unknown>) => Promise<T>;

let tail: Promise<unknown> = Promise.resolve();

export const uiTaskChain: TaskChain = <T>(task: () => Promise<T>, after: () => Promise<unknown>): Promise<T> => {
  const run = tail.then(async () => {
    const result = await task();
    await after();
    return result;
  });
  tail = run.catch(() => undefined);
  return run;
};
