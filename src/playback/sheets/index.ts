export { BottomSheetHistoryList } from './BottomSheetHistoryList';
export { PlayListBottomSheet } from './PlayListBottomSheet';
export { PlayInfoPart } from './PlayInfoPart';
export { PlayListInfo, PLAY_LIST_HEADER_HEIGHT, type PlayListInfoProps } from './PlayListInfo';
export { PlayList } from './PlayList';
export { PlayerListItem, type PlayerListItemProps } from './PlayerListItem';
export { PlayListScrollStore, type PlayListScrollState } from './PlayListScrollStore';
export { SpeedSelection, SPEED_TABLE } from './SpeedSelection';
export { useHistoryRestoreEffect } from './useHistoryRestoreEffect';
