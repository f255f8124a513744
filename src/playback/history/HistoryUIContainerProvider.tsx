import { useEffect, type ReactNode } from 'react';

import { clearHistoryUI } from './HistoryUIContainer';

// Reads no store on purpose: it redraws only with its parent, and each redraw or removal
// drops the edit state of the list it wraps.
export function HistoryUIContainerProvider({ children }: { children?: ReactNode }) {
  useEffect(() => clearHistoryUI);
  return <>{children}</>;
}
