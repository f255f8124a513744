export { HistoryPage } from './HistoryPage';
export { HistoryTemplate, DELETE_CONFIRM_MESSAGE } from './HistoryTemplate';
export { HistoryList, MemorizedRenderItem, EMPTY_HISTORY_TEXT, type HistoryListProps } from './HistoryList';
export { NotFoundResult, type NotFoundResultProps } from './NotFoundResult';
export { TrackHistoryThumbInfo, TrackHistoryThumbItem, type TrackHistoryThumbItemProps } from './TrackHistoryThumbItem';
