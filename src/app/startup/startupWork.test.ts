/*
 * Checks two pieces of start-up work without rendering: the text chosen for a font failure, and
 * the store update check with its options. The update client is a shared mock whose answer each
 * test sets before running the check. The other mocks replace the version, font and sign-in
 * modules that the imported hooks' files would otherwise load.
 */
import { developLog } from '@/foundation/monitoring/develop';
import { reportedErrors } from '@/testing/monitoring';

import { fontFailureMessage } from './useAppInitEffect';
import { runStoreUpdateCheck, storeUpdateOptions } from './useAppUpdateEffect';

/**
 * Jest lets a lifted mock factory use an outside variable when its name starts with "mock". The
 * factory reads it only when a client is created, by which time it must be assigned.
 */
const mockClient = { checkNeedsUpdate: jest.fn(), startUpdate: jest.fn() };

jest.mock('@/foundation/updates/storeUpdate', () => ({ createInAppUpdateClient: () => mockClient }));
jest.mock('@/foundation/appVersion', () => ({ applicationId: null }));
jest.mock('@/ui/theme/fonts', () => ({ useProjectFonts: () => [false, null] }));
jest.mock('@/signin/authContainerStore', () => ({ authContainerStore: { getState: () => ({ init: jest.fn() }) } }));

describe('font failure message', () => {
  // An Error and a plain record are treated alike: a non-empty message is used as it is, while an
  // empty or absent one gives the fallback text. The bare value true has a text of its own.
  it.each([
    [true, 'Failed to load fonts'],
    [new Error('Inter-Bold.ttf is unreadable'), 'Inter-Bold.ttf is unreadable'],
    [new Error(''), 'Fatal error:[useAppInitEffect]'],
    [{ message: 'from a plain record' }, 'from a plain record'],
    [{}, 'Fatal error:[useAppInitEffect]'],
  ])('%p -> %s', (failure, message) => {
    expect(fontFailureMessage(failure)).toBe(message);
  });
});

describe('store update check', () => {
  // Clears recorded calls but keeps set answers, so each test must set its own checkNeedsUpdate
  // result.
  beforeEach(() => jest.clearAllMocks());

  it('uses the fallback store id when the device gives no bundle id', () => {
    expect(storeUpdateOptions('ios', null)).toEqual({
      title: 'Update Available',
      message: 'There is an updated version available on the App Store. Would you like to upgrade?',
      buttonUpgradeText: 'Upgrade',
      buttonCancelText: 'Cancel',
      forceUpgrade: true,
      bundleId: 'com.quillmere.audio',
    });
    // The Android options carry no bundle id, so the 'x' passed in appears nowhere in the result.
    expect(storeUpdateOptions('android', 'x')).toEqual({ updateType: 'flexible' });
  });

  it('only logs for the developer when no update is needed', async () => {
    mockClient.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false });
    await runStoreUpdateCheck();
    // The developer hook, silent under test (jest.setup.ts).
    expect(developLog).toHaveBeenCalledWith("don't need update");
    expect(mockClient.startUpdate).not.toHaveBeenCalled();
  });

  it('starts the update when one is needed and reports failures without throwing', async () => {
    mockClient.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true });
    await runStoreUpdateCheck();
    expect(mockClient.startUpdate).toHaveBeenCalledTimes(1);

    const failure = new Error('store unreachable');
    // Replaces the answer set above, so the second run fails at the check, before startUpdate.
    mockClient.checkNeedsUpdate.mockRejectedValue(failure);
    // The promise must resolve even so: a rejection here would fail the test.
    await expect(runStoreUpdateCheck()).resolves.toBeUndefined();
    // A single entry also shows that the successful run before it reported nothing.
    expect(reportedErrors()).toEqual([failure]);
  });
});
