/*
 * Asks once per mount whether the app needs an update and starts it if so. The hook launches the
 * check without waiting for it, so rendering goes on, and the check picks its options by platform.
 */
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { applicationId } from '@/foundation/appVersion';
import { developLog, trackingError } from '@/foundation/monitoring/tracking';
import { FALLBACK_STORE_ID } from '@/foundation/settings';
import { createInAppUpdateClient } from '@/foundation/updates/storeUpdate';
import type { StoreUpdateOptions } from '@/foundation/updates/storeUpdate.types';

/**
 * Any system other than Android gets the dialog texts. Because of `||`, an empty `bundleId` takes
 * the fallback just as null does.
 */
export function storeUpdateOptions(os: string, bundleId: string | null | undefined): StoreUpdateOptions {
  if (os === 'android') return { updateType: 'flexible' };
  return {
    title: 'Update Available',
    message: 'There is an updated version available on the App Store. Would you like to upgrade?',
    buttonUpgradeText: 'Upgrade',
    buttonCancelText: 'Cancel',
    forceUpgrade: true,
    bundleId: bundleId || FALLBACK_STORE_ID,
  };
}

/**
 * Creating the client is inside the `try` too, so a failure there is tracked like one from the
 * check or the update.
 */
export async function runStoreUpdateCheck(): Promise<void> {
  try {
    const client = createInAppUpdateClient({ debug: false });
    const { shouldUpdate } = await client.checkNeedsUpdate();
    if (shouldUpdate) {
      await client.startUpdate(storeUpdateOptions(Platform.OS, applicationId));
    } else {
      developLog("don't need update");
    }
  } catch (error) {
    await trackingError(error);
  }
}

export function useAppUpdateEffect(): void {
  useLayoutEffect(() => {
    void runStoreUpdateCheck();
  }, []);
}
