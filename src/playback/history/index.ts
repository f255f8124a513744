export { MediaHistoryContainer, type MediaHistoryEntry, type MediaHistoryState } from './MediaHistoryContainer';
export { HistoryUIContainer, type HistoryUIState } from './HistoryUIContainer';
export { HistoryUIContainerProvider } from './HistoryUIContainerProvider';
export { HistoryHeader, type HistoryHeaderProps } from './HistoryHeader';
export { groupHistory, timeSorterFn, type HistoryRow, type HistorySection } from './historyGrouping';
export { useHistoryAction, type HistoryAction, type HistoryActionOptions } from './useHistoryAction';
