/*
 * Lets React components subscribe to part of a store and redraw only when that part changes. A
 * selector runs on the store's state, its result is compared with the previous pick, and an equal
 * result is replaced by the previous reference, which React then sees as unchanged. Selecting by
 * field names builds on the same hook, swapping the deep comparison for a field-by-field one.
 */
import { useRef, useSyncExternalStore } from 'react';

// The read side of a zustand store (the hook returned by `create` has both members).
export type ReadableStore<S> = {
  getState: () => S;
  subscribe: (listener: () => void) => () => void;
};

export type EqualityFn<U> = (a: U, b: U) => boolean;

/**
 * Class instances, Maps and Sets fail this test, so deepEqual treats two of them as equal only
 * when they are the same object.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => deepEqual(item, b[index]))
    );
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    // Equal key counts alone are not enough: { a: undefined } and { b: undefined } both have one
    // key, and only the ownership check tells them apart.
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]))
    );
  }
  return false;
}

export function shallowEqual<T extends Record<string, unknown>>(a: T, b: T): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

type Selection<S, U> = { state: S; selector: (state: S) => U; value: U };

export function useSelector<S, U>(
  store: ReadableStore<S>,
  selector: (state: S) => U,
  isEqual: EqualityFn<U> = deepEqual,
): U {
  // Keeps the previous pick so an equal result hands back the same reference and causes no redraw.
  const last = useRef<Selection<S, U> | null>(null);
  // React may call this many times per render and expects the same reference while the store is
  // unchanged, so a selector building a new object each time relies on the cache here.
  const getSelection = (): U => {
    const state = store.getState();
    const previous = last.current;
    // An inline selector is a new function on each render, so it misses this shortcut and runs
    // again; the equality test below then keeps the reference stable.
    if (previous && Object.is(previous.state, state) && previous.selector === selector) {
      return previous.value;
    }
    const picked = selector(state);
    const value = previous && isEqual(previous.value, picked) ? previous.value : picked;
    // Stored even when the old value is kept, so the next call with this state and selector skips
    // both the selector and the comparison.
    last.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(store.subscribe, getSelection, getSelection);
}

export function pickFields<S extends object, K extends keyof S>(state: S, keys: readonly K[]): Pick<S, K> {
  const picked = {} as Pick<S, K>;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(picked, key)) {
      picked[key] = state[key];
    }
  }
  return picked;
}

export function useSelectorWithKey<S extends object, K extends keyof S>(
  store: ReadableStore<S>,
  ...keys: (K | readonly K[])[]
): Pick<S, K> {
  // Flattening one level accepts names, arrays of names or a mix: 'rate', ['list'] becomes
  // ['rate', 'list'].
  const fields = keys.flat() as K[];
  return useSelector(
    store,
    (state) => pickFields(state, fields),
    (a, b) => shallowEqual(a as Record<string, unknown>, b as Record<string, unknown>),
  );
}
