import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in a pass of their own just after the one that mounts it, so what fills the
 * first screen is drawn without waiting for what lies below it. Later redraws are not held back.
 */
export function AfterFirstScreen({ children }: { children?: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
