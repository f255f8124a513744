import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useEffect } from 'react';

import { BottomSheetHistoryList } from '@/playback/sheets/BottomSheetHistoryList';
import { PlayListBottomSheet } from '@/playback/sheets/PlayListBottomSheet';
import { SpeedSelection } from '@/playback/sheets/SpeedSelection';
import { BottomSheetDialog } from '@/ui/sheets/BottomSheetDialog';

export type SheetLayerProps = {
  /** called once every host is registered, with the library's close-all; returns the unbinding */
  onMounted: (dismissAll: () => void) => () => void;
};

// Mounted after the hosts, so its effect runs once they have registered.
function SheetLayerBinding({ onMounted }: SheetLayerProps) {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => onMounted(dismissAll), [onMounted, dismissAll]);
  return null;
}

// The named sheets with the sheet library, in a chunk of their own: drawn once beside the
// navigator, so a sheet opened by name lies above any screen.
export const SheetLayer = memo(function SheetLayer({ onMounted }: SheetLayerProps) {
  return (
    <BottomSheetModalProvider>
      <BottomSheetDialog name="historyList" height="80%" render={BottomSheetHistoryList} />
      <BottomSheetDialog name="trackList" height="80%" render={PlayListBottomSheet} />
      <BottomSheetDialog name="speedSelection" height="60%" render={SpeedSelection} />
      <SheetLayerBinding onMounted={onMounted} />
    </BottomSheetModalProvider>
  );
});
