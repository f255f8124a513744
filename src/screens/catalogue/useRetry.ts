import { useCallback } from 'react';

/** "Retry" for a screen query: a failed attempt comes back as the query's error, which the screen shows. */
export function useRetry(refetch: () => Promise<unknown>): () => void {
  return useCallback(() => void refetch().catch(() => undefined), [refetch]);
}
