import { useLayoutEffect } from 'react';

import { ISBNScannerStore } from './ISBNScannerStore';

/** Asks for the camera once per visit, when the screen is first laid out. */
export function useScanPermission(): void {
  const requestPermission = ISBNScannerStore((state) => state.requestPermission);
  useLayoutEffect(() => {
    void requestPermission();
  }, [requestPermission]);
}
