/*
 * Checks the registry that opens and closes sheets by name, using plain handles in place of drawn
 * sheets. The handles live in one map for the whole module, so the tests share the name trackList
 * and must clear it between runs.
 */
import { reportedErrors } from '@/testing/monitoring';

import { BottomSheetContainer, type BottomSheetRef } from './BottomSheetContainer';

const { registerRef, unRegisterRef, setBottomSheet } = BottomSheetContainer.getState();

const handle = (): BottomSheetRef & { open: jest.Mock; close: jest.Mock } => ({
  open: jest.fn(() => Promise.resolve()),
  close: jest.fn(() => Promise.resolve()),
});

// Without a handle the name is removed whoever holds it, so a test need not clean up its own.
afterEach(() => unRegisterRef('trackList'));

describe('BottomSheetContainer', () => {
  it('fails for a name no host registered', () => {
    expect(() => setBottomSheet('trackList', true)).toThrow(new Error('trackList is not binding'));
  });

  it.each([
    [true, 'open'],
    [false, 'close'],
  ] as const)('open=%s calls the handle %s without waiting for it', (open, called) => {
    const ref = handle();
    // This promise never settles, so the call could not finish here if it waited for the handle.
    ref[called].mockReturnValue(new Promise(() => undefined));
    registerRef('trackList', ref);
    expect(setBottomSheet('trackList', open)).toBeUndefined();
    expect(ref[called]).toHaveBeenCalledTimes(1);
    expect(ref[called === 'open' ? 'close' : 'open']).not.toHaveBeenCalled();
  });

  it('a later host replaces the earlier handle; the earlier one unmounting leaves it in place', () => {
    const first = handle();
    const second = handle();
    registerRef('trackList', first);
    registerRef('trackList', second);

    // The name now holds the second handle, so removing by the first one changes nothing.
    unRegisterRef('trackList', first);
    setBottomSheet('trackList', true);
    expect(second.open).toHaveBeenCalledTimes(1);
    expect(first.open).not.toHaveBeenCalled();

    unRegisterRef('trackList', second);
    expect(() => setBottomSheet('trackList', true)).toThrow('trackList is not binding');
  });

  it('reports a failing open instead of leaving the rejection unhandled', async () => {
    const failure = new Error('callback failed');
    const ref = handle();
    ref.open.mockRejectedValue(failure);
    registerRef('trackList', ref);
    setBottomSheet('trackList', true);
    // The rejection is caught in a later microtask; setImmediate fires after those have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reportedErrors()).toEqual([failure]);
  });

  it('registering redraws nothing: the observable state does not change', () => {
    // Store listeners run on a state change, and the handles are kept in a map outside the state.
    const listener = jest.fn();
    const unsubscribe = BottomSheetContainer.subscribe(listener);
    registerRef('trackList', handle());
    unRegisterRef('trackList');
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });
});
