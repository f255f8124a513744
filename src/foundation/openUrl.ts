import { Linking } from 'react-native';

import { showAlert } from './dialogs';
import { trackingError } from './monitoring/tracking';

const APP_SCHEME = 'quillmere';

// Addresses can come from the server or a scanned code: only web, mail and our own deep
// links are handed to the system, never other schemes (intent:, file:, javascript: ...).
const OPENABLE_ADDRESS = new RegExp(`^(?:https?://|mailto:|${APP_SCHEME}://)`, 'i');

export const isOpenableAddress = (url: string): boolean => OPENABLE_ADDRESS.test(url);

/** Opens an address with the system; never fails (failures are reported). */
export const openUrl = async (url: string): Promise<void> => {
  try {
    const openable = isOpenableAddress(url) && (await Linking.canOpenURL(url));
    if (!openable) {
      showAlert(`Don't know how to open this URL: ${url}`);
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    void trackingError(error);
  }
};
