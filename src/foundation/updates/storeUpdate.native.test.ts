/*
 * Checks how the in-app update client translates between its own options and answers and those of
 * the mocked kit. Each test creates a client first, which runs the mocked constructor, and then
 * reaches the kit through that constructor's recorded result.
 */
import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { createInAppUpdateClient } from './storeUpdate.native';
import type { StoreUpdateOptions } from './storeUpdate.types';

// The kit's module is mocked in jest.setup.ts: every client shares one mocked kit.
const KitClass = jest.mocked(SpInAppUpdates);
/**
 * Gives undefined until a client has been created in the current test, so calling it earlier would
 * make the property access after it throw.
 */
const kit = () => KitClass.mock.results[0]?.value as { checkNeedsUpdate: jest.Mock; startUpdate: jest.Mock };

const iosOptions: StoreUpdateOptions = {
  title: 'Update Available',
  message: 'There is an updated version available on the App Store. Would you like to upgrade?',
  buttonUpgradeText: 'Upgrade',
  buttonCancelText: 'Cancel',
  forceUpgrade: true,
  bundleId: 'com.example.app',
};

// Also empties the constructor's recorded results, so index 0 belongs to the running test.
beforeEach(() => jest.clearAllMocks());

describe('store update on the phone', () => {
  it('makes the kit with the debug flag it is given', () => {
    createInAppUpdateClient({ debug: false });
    expect(KitClass).toHaveBeenCalledWith(false);
  });

  // The word 'flexible' must reach the kit as the number 0, while the iOS options arrive with the
  // same contents.
  it.each([
    ["Android's flexible update", { updateType: 'flexible' } as StoreUpdateOptions, { updateType: 0 }],
    ['the iOS prompt with its texts', iosOptions, iosOptions],
  ])('starts %s', async (_case, options, kitOptions) => {
    await createInAppUpdateClient({ debug: false }).startUpdate(options);
    expect(kit().startUpdate).toHaveBeenCalledWith(kitOptions);
  });

  it.each([
    [{ shouldUpdate: true, storeVersion: '2.0.0' }, true],
    [{ shouldUpdate: false }, false],
  ])("answers the kit's check %p as %p", async (answer, shouldUpdate) => {
    const client = createInAppUpdateClient({ debug: false });
    // The answer is queued after the client exists, because kit() needs the constructor's result,
    // and it serves one check only.
    kit().checkNeedsUpdate.mockResolvedValueOnce(answer);
    // In the first row the kit also reports storeVersion '2.0.0'; toEqual would fail if the client
    // let that field through.
    await expect(client.checkNeedsUpdate()).resolves.toEqual({ shouldUpdate });
  });

  it('lets a failing check reach the caller, which reports it', async () => {
    const client = createInAppUpdateClient({ debug: false });
    kit().checkNeedsUpdate.mockRejectedValueOnce(new Error('store unreachable'));
    await expect(client.checkNeedsUpdate()).rejects.toThrow('store unreachable');
  });
});
