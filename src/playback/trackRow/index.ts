export { TrackItem, TRACK_ITEM_HEIGHT, type TrackItemProps } from './TrackItem';
export { TrackThumbInfo, type TrackThumbInfoProps } from './TrackThumbInfo';
export { TrackThumbItem, type TrackThumbItemProps } from './TrackThumbItem';
export { MarqueeText } from './MarqueeText';
export { rowArtwork } from './rowArtwork';
