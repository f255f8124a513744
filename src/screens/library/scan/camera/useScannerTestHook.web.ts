import { useEffect } from 'react';

import { DEPLOY_MODE } from '../../../../foundation/settings';

type ScannerTestWindow = { __scanCode?: (code: string) => void };

// Development builds let a browser test hand the mounted scanner a code, as if the camera read it.
export function useScannerTestHook(onCode: (event: { data: string }) => void): void {
  useEffect(() => {
    if (DEPLOY_MODE !== 'dev' || typeof window === 'undefined') return undefined;
    const target = window as unknown as ScannerTestWindow;
    const hook = (code: string) => onCode({ data: String(code) });
    target.__scanCode = hook;
    return () => {
      if (target.__scanCode === hook) delete target.__scanCode;
    };
  }, [onCode]);
}
