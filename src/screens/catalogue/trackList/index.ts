export { AudioContentTrackPage } from './AudioContentTrackPage';
export { AudioContentTrackTemplate, type AudioContentTrackTemplateProps } from './AudioContentTrackTemplate';
export { TrackItemListLocalView, type TrackItemListLocalViewProps } from './TrackItemListLocalView';
export { isPlayablePosition, playTrackList, useTrackListPlay, type PlayIndex } from './trackListPlayer';
export { buildPlayList, selectTracks, totalTrackDuration, trackSummary } from './trackPlayList';
