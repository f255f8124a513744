/*
 * Wraps the sp-react-native-in-app-updates kit in the app's own client, turning the app's option
 * shapes into the kit's and its answer into a strict boolean.
 */
import SpInAppUpdates, { IAUUpdateKind, type StartUpdateOptions } from 'sp-react-native-in-app-updates';

import type { InAppUpdateClient, InAppUpdateClientOptions, StoreUpdateOptions } from './storeUpdate.types';

/**
 * Only the Android shape has updateType, so that key picks the branch.
 */
const toKitOptions = (options: StoreUpdateOptions): StartUpdateOptions =>
  'updateType' in options ? { updateType: IAUUpdateKind.FLEXIBLE } : { ...options };

/** The store's in-app update: Play's flexible update on Android, the App Store prompt on iOS. */
export const createInAppUpdateClient = ({ debug }: InAppUpdateClientOptions): InAppUpdateClient => {
  const kit = new SpInAppUpdates(debug);
  return {
    checkNeedsUpdate: async () => {
      const { shouldUpdate } = await kit.checkNeedsUpdate();
      // Anything but true, undefined included, counts as no update.
      return { shouldUpdate: shouldUpdate === true };
    },
    startUpdate: (options) => kit.startUpdate(toKitOptions(options)),
  };
};
