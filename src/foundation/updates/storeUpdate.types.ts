/**
 * Describes what callers pass to the store update client and get back; the iOS shape carries the
 * prompt's texts, and the Android shape only its update type.
 */
export type StoreUpdateIosOptions = {
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
  forceUpgrade: boolean;
  bundleId: string;
};

export type StoreUpdateAndroidOptions = { updateType: 'flexible' };

/**
 * Narrow it by testing for the updateType key.
 */
export type StoreUpdateOptions = StoreUpdateIosOptions | StoreUpdateAndroidOptions;

export type NeedsUpdateResult = { shouldUpdate: boolean };

/** The in-app store update client. */
export interface InAppUpdateClient {
  checkNeedsUpdate(): Promise<NeedsUpdateResult>;
  startUpdate(options: StoreUpdateOptions): Promise<void>;
}

export type InAppUpdateClientOptions = { debug: boolean };
