import { useEffect } from 'react';

import { useScanMutation } from '@appsync-client/hooks';

import { showAlertUntilClosed } from '@/foundation/dialogs';
import { trackingError } from '@/foundation/monitoring/tracking';
import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { openUrl } from '@/foundation/openUrl';
import { QR_SHORT_LINK_PREFIX } from '@/foundation/settings';

import { handleScannedCode, type ScanType } from './handleScannedCode';
import { ISBNScannerStore } from './ISBNScannerStore';

/** Handles the code waiting in the store while the screen has focus; true while the server is asked. */
export function useScanHandling(type: ScanType, isbnData: string | null, isFocused: boolean): boolean {
  const navigation = useTypedNavigation();
  const [scan, { loading }] = useScanMutation({ isbn: '' });

  useEffect(() => {
    if (!isFocused || !isbnData) return;
    const { isHandling, startHandling } = ISBNScannerStore.getState();
    if (isHandling) return;
    startHandling(isbnData);
    void handleScannedCode(isbnData, type, {
      shortLinkPrefix: QR_SHORT_LINK_PREFIX,
      sendScan: (isbn) => scan({ isbn }, { fetchPolicy: 'no-cache' }),
      openUrl,
      // The handling lasts until the alert has closed, so no second code (or alert) comes meanwhile.
      alert: showAlertUntilClosed,
      navigateAudioContent: navigation.navigateAudioContent,
      // Back to the shelf already in the stack, if any, rather than a second copy of it.
      navigateMyBooks: (params) => navigation.navigate('/MyBooks', params, { pop: true }),
      reportError: (error) => void trackingError(error),
    }).finally(() => ISBNScannerStore.getState().finishHandling());
  }, [isFocused, isbnData, type, scan, navigation]);

  return loading;
}
