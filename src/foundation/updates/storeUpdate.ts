import type { InAppUpdateClient, InAppUpdateClientOptions } from './storeUpdate.types';

// A browser always runs the served bundle: no store update is ever needed.
export const createInAppUpdateClient = (options: InAppUpdateClientOptions): InAppUpdateClient => {
  void options;
  return {
    checkNeedsUpdate: async () => ({ shouldUpdate: false }),
    startUpdate: async () => undefined,
  };
};
