import { useEffect, useRef } from 'react';

import { useScanMutation } from '@appsync-client/hooks';

import { showAlert } from '@/foundation/dialogs';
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
  const busy = useRef(false);

  useEffect(() => {
    if (!isFocused || !isbnData || busy.current) return;
    busy.current = true;
    const code = isbnData;
    void handleScannedCode(code, type, {
      shortLinkPrefix: QR_SHORT_LINK_PREFIX,
      sendScan: (isbn) => scan({ isbn }, { fetchPolicy: 'no-cache' }),
      openUrl,
      alert: showAlert,
      navigateAudioContent: navigation.navigateAudioContent,
      // Back to the shelf already in the stack, if any, rather than a second copy of it.
      navigateMyBooks: (params) => navigation.navigate('/MyBooks', params, { pop: true }),
      reportError: (error) => void trackingError(error),
    }).finally(() => {
      busy.current = false;
      const { holdCode, resetData } = ISBNScannerStore.getState();
      holdCode(code);
      resetData();
    });
  }, [isFocused, isbnData, type, scan, navigation]);

  return loading;
}
