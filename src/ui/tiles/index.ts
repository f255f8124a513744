export { SizeTypeTable, ThumbSizeTable, type SizeType } from './sizes';
export {
  BasicInfo,
  BasicThumbWrapper,
  FullSizeInfo,
  LargeInfo,
  ThumbWrapper,
  type InfoTileProps,
  type ThumbWrapperProps,
} from './thumbs';
export { Circle, PlayingDotItem, SlideDotItem } from './dots';
