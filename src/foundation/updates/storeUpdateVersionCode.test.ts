/*
 * Runs the real client from storeUpdate.native through the kit's own Android comparison, with the
 * store's answer, the version name and the installed version code all supplied by mocks. Each test
 * first writes the two mutable mock objects and then creates a client and checks, because the
 * mocked modules read those objects at call time.
 */
import { Platform } from 'react-native';

import { createInAppUpdateClient, NO_INSTALLED_VERSION_CODE } from './storeUpdate.native';

// The kit's own Android class compares here, over a stand-in for its native module: Play's answer
// is a version code, and the installed version name must not take part.
const mockStore = { versionCode: 0 };
const mockInstalled = { versionName: '', versionCode: null as string | null };

// These factories run while the imports load, before the mock objects are initialised, so the
// objects may only be read inside functions or getters.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.requireActual('sp-react-native-in-app-updates/lib/commonjs/InAppUpdates.android').default,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
}));
jest.mock('sp-react-native-in-app-updates/lib/commonjs/NativeSpInAppUpdates', () => ({
  __esModule: true,
  default: {
    // 2 is Play's "update available".
    checkNeedsUpdate: async () => ({ updateAvailability: 2, versionCode: mockStore.versionCode }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));
jest.mock('react-native-device-info', () => ({ getVersion: () => mockInstalled.versionName }));
jest.mock('expo-application', () => ({
  // A getter, so a code written by a test after the import is still seen.
  get nativeBuildVersion() {
    return mockInstalled.versionCode;
  },
}));

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe("Android's store update compares version codes", () => {
  // In the first row the name 5.0.0 would hide the update to code 5, while in the second 1.0.0
  // would wrongly offer one.
  it.each([
    ['a newer code than the installed one, whose name reads the same', 5, '4', '5.0.0', true],
    ['the installed code, whose name reads older', 5, '5', '1.0.0', false],
    ['an older code than the installed one', 11, '12', '1.0.0', false],
    ['a two-digit newer code', 12, '11', '12.0.0', true],
  ])('the store offers %s', async (_case, storeCode, installedCode, installedName, shouldUpdate) => {
    mockStore.versionCode = storeCode;
    Object.assign(mockInstalled, { versionCode: installedCode, versionName: installedName });
    await expect(createInAppUpdateClient({ debug: false }).checkNeedsUpdate()).resolves.toEqual({ shouldUpdate });
  });

  it('without an installed version code the check fails with its reason instead of comparing names', async () => {
    Object.assign(mockInstalled, { versionCode: null, versionName: '1.0.0' });
    await expect(createInAppUpdateClient({ debug: false }).checkNeedsUpdate()).rejects.toThrow(
      NO_INSTALLED_VERSION_CODE,
    );
  });
});
