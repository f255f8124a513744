const DEFAULT_WAIT_MS = 200;

// Trailing edge only: each call restarts the wait and the last call's arguments win.
export function convertDebounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number = DEFAULT_WAIT_MS,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

// Named for the skip buttons that use it; it behaves as the same trailing debounce.
export function convertThrottle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number = DEFAULT_WAIT_MS,
): (...args: A) => void {
  return convertDebounce(fn, wait);
}
