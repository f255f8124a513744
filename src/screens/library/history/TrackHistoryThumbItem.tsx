import { TrackThumbItem, type TrackThumbItemProps } from '@/playback/trackRow/TrackThumbItem';

export { TrackThumbInfo as TrackHistoryThumbInfo } from '@/playback/trackRow/TrackThumbInfo';

export type TrackHistoryThumbItemProps = Omit<TrackThumbItemProps, 'hidePlayButton' | 'testID'> & {
  isEditable?: boolean;
};

// The play-list row, except that in edit mode the current row keeps its marking but loses its button.
export function TrackHistoryThumbItem({ isEditable = false, ...row }: TrackHistoryThumbItemProps) {
  return <TrackThumbItem {...row} hidePlayButton={isEditable} testID="history-row" />;
}
