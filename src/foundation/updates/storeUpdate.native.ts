import * as Application from 'expo-application';
import { Platform } from 'react-native';
import SpInAppUpdates, {
  IAUUpdateKind,
  type CheckOptions,
  type StartUpdateOptions,
} from 'sp-react-native-in-app-updates';

import type { InAppUpdateClient, InAppUpdateClientOptions, StoreUpdateOptions } from './storeUpdate.types';

export const NO_INSTALLED_VERSION_CODE = 'STORE_UPDATE_NO_INSTALLED_VERSION_CODE';

/**
 * Only the Android shape has updateType, so that key picks the branch.
 */
const toKitOptions = (options: StoreUpdateOptions): StartUpdateOptions =>
  'updateType' in options ? { updateType: IAUUpdateKind.FLEXIBLE } : { ...options };

/**
 * What the kit compares the store's answer with. Play answers with a version code, so Android
 * gives the installed version code (left out, the kit would take the version name); the App
 * Store answers with a version name, which the kit reads itself.
 */
export const installedVersionFor = (os: string, versionCode: string | null): CheckOptions | undefined => {
  if (os !== 'android') return undefined;
  if (!versionCode) throw new Error(NO_INSTALLED_VERSION_CODE);
  return { curVersion: versionCode };
};

/** The store's in-app update: Play's flexible update on Android, the App Store prompt on iOS. */
export const createInAppUpdateClient = ({ debug }: InAppUpdateClientOptions): InAppUpdateClient => {
  const kit = new SpInAppUpdates(debug);
  return {
    checkNeedsUpdate: async () => {
      const installed = installedVersionFor(Platform.OS, Application.nativeBuildVersion);
      const { shouldUpdate } = await kit.checkNeedsUpdate(installed);
      return { shouldUpdate: shouldUpdate === true };
    },
    startUpdate: (options) => kit.startUpdate(toKitOptions(options)),
  };
};
