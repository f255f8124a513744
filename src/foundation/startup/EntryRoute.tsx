import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo } from 'react';

import { PlayerSheets } from '../../playback/sheets/PlayerSheets';
import { RouteEntry } from '../navigation/RouteEntry';
import { useAppInitEffect } from './useAppInitEffect';

// Drawn once beside the navigator, so a sheet opened by name lies above any screen.
const NamedSheets = memo(function NamedSheets() {
  return <PlayerSheets />;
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
