import type { InAppUpdateClient, InAppUpdateClientOptions } from './storeUpdate.types';

// No in-app store update kit is installed in this build, so the client reports that no update
// is needed; binding a kit means answering these two calls from it.
export const createInAppUpdateClient = (options: InAppUpdateClientOptions): InAppUpdateClient => {
  void options;
  return {
    checkNeedsUpdate: async () => ({ shouldUpdate: false }),
    startUpdate: async () => undefined,
  };
};
