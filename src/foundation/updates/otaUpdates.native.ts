import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';

import type { OtaErrorHandler, OtaUpdates } from './otaUpdates.types';

/** Looks for an over-the-air update and installs a found one immediately (a reload). */
export const checkAndInstallUpdate = async (onError: OtaErrorHandler): Promise<void> => {
  // Builds without the update service (development clients) have nothing to ask.
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    onError(error);
  }
};

export const otaUpdates: OtaUpdates = {
  wrapRoot: <P extends object>(Root: ComponentType<P>, onError: OtaErrorHandler) => {
    const WithOtaUpdates = (props: P) => {
      useEffect(() => {
        void checkAndInstallUpdate(onError);
      }, []);
      return createElement(Root, props);
    };
    WithOtaUpdates.displayName = `WithOtaUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
    return WithOtaUpdates;
  },
  // expo-updates never blocks restarts, so there is nothing to switch on.
  allowRestarts: () => undefined,
  reloadApp: () => Updates.reloadAsync(),
};
