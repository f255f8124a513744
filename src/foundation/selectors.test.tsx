/*
 * Exercises the store hooks by changing a real zustand store and counting how often a component
 * using them renders. Each test builds its own store, so no state leaks between tests. The counts
 * show which changes an equality test lets through, and reference checks show that an equal pick
 * is handed back unchanged. The deepEqual table covers the default comparison directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { create } from 'zustand';

import { deepEqual, useSelector, useSelectorWithKey } from './selectors';

type Queue = {
  index: number;
  list: { uri: string }[];
  rate: number;
  setRate: (rate: number) => void;
};

const makeStore = () =>
  create<Queue>((set) => ({
    index: 0,
    list: [{ uri: 'a.mp3' }],
    rate: 1,
    setRate: (rate) => set({ rate }),
  }));

/**
 * The counter sits inside the rendered callback, so it starts at 1 after mounting; it is exposed
 * as a function because a plain number would be frozen at its value on return.
 */
const renderCounted = <T,>(hook: () => T) => {
  let renders = 0;
  const view = renderHook(() => {
    renders += 1;
    return hook();
  });
  return { ...view, renders: () => renders };
};

describe('useSelector', () => {
  it('redraws only when the picked value changes structurally', () => {
    const store = makeStore();
    const view = renderCounted(() => useSelector(store, (s) => ({ list: s.list })));
    const first = view.result.current;
    // A new array with equal content, then a change to an unselected field: both make a new state
    // object and rerun the selector, yet the pick stays deeply equal.
    act(() => store.setState({ list: [{ uri: 'a.mp3' }] }));
    act(() => store.setState({ rate: 2 }));
    expect(view.renders()).toBe(1);
    expect(view.result.current).toBe(first);
    act(() => store.setState({ list: [{ uri: 'b.mp3' }] }));
    expect(view.renders()).toBe(2);
    expect(view.result.current).toEqual({ list: [{ uri: 'b.mp3' }] });
  });

  it('uses the equality test it is given', () => {
    const store = makeStore();
    const view = renderCounted(() => useSelector(store, (s) => s.list, Object.is));
    // The content is equal but the array is new, so Object.is sees a change where the default
    // would not.
    act(() => store.setState({ list: [{ uri: 'a.mp3' }] }));
    expect(view.renders()).toBe(2);
  });
});

describe('useSelectorWithKey', () => {
  it('picks each named field once and redraws on a change of one of them only', () => {
    const store = makeStore();
    // The repeated 'rate' must not produce a third entry in the picked object.
    const view = renderCounted(() => useSelectorWithKey(store, 'rate', 'setRate', 'rate'));
    expect(Object.keys(view.result.current)).toEqual(['rate', 'setRate']);
    act(() => store.setState({ index: 3 }));
    expect(view.renders()).toBe(1);
    act(() => view.result.current.setRate(1.2));
    expect(view.renders()).toBe(2);
    expect(view.result.current.rate).toBe(1.2);
  });

  it('compares field by field, not deeply', () => {
    const store = makeStore();
    const view = renderCounted(() => useSelectorWithKey(store, ['list']));
    // With the list passed in array form, an equal but new array still redraws, because fields are
    // compared by identity.
    act(() => store.setState({ list: [{ uri: 'a.mp3' }] }));
    expect(view.renders()).toBe(2);
  });
});

describe('deepEqual', () => {
  // An undefined field still counts as a key, so the second pair differs by 1 key against 2. NaN
  // equals itself through Object.is.
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [new Date(5), new Date(5), true],
    [NaN, NaN, true],
    [null, {}, false],
  ])('%p vs %p is %p', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
