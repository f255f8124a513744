import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo } from 'react';

import { RouteEntry } from '@/app/navigation/RouteEntry';
import { BottomSheetHistoryList } from '@/playback/sheets/BottomSheetHistoryList';
import { PlayListBottomSheet } from '@/playback/sheets/PlayListBottomSheet';
import { SpeedSelection } from '@/playback/sheets/SpeedSelection';
import { useHistoryRestoreEffect } from '@/playback/sheets/useHistoryRestoreEffect';
import { BottomSheetDialog } from '@/ui/sheets';

import { useAppInitEffect } from './useAppInitEffect';

// Drawn once beside the navigator, so a sheet opened by name lies above any screen.
const NamedSheets = memo(function NamedSheets() {
  useHistoryRestoreEffect();
  return (
    <>
      <BottomSheetDialog name="historyList" height="80%" render={BottomSheetHistoryList} />
      <BottomSheetDialog name="trackList" height="80%" render={PlayListBottomSheet} />
      <BottomSheetDialog name="speedSelection" height="60%" render={SpeedSelection} />
    </>
  );
});

export function EntryRoute() {
  useAppInitEffect();
  return (
    <BottomSheetModalProvider>
      <RouteEntry />
      <NamedSheets />
    </BottomSheetModalProvider>
  );
}
