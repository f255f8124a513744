/**
 * Reads the clock in whole Unix seconds and wraps setTimeout in a promise that cannot be
 * cancelled.
 */
export const unixTimestamp = (): number => Math.floor(Date.now() / 1000);

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
