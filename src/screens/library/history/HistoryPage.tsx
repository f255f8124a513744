import { HistoryUIContainerProvider } from '@/playback/history/HistoryUIContainerProvider';

import { HistoryTemplate } from './HistoryTemplate';

// The provider drops the edit state whenever the page redraws or goes away.
export function HistoryPage() {
  return (
    <HistoryUIContainerProvider>
      <HistoryTemplate />
    </HistoryUIContainerProvider>
  );
}
