import { memo, useEffect, useState, type ComponentType } from 'react';

import { RouteEntry } from '@/app/navigation/RouteEntry';
import { preloadOfflinePages } from '@/app/navigation/routeTables';
import { useSelector } from '@/foundation/selectors';
import { useHistoryRestoreEffect } from '@/playback/sheets/useHistoryRestoreEffect';
import { authContainerStore } from '@/signin/authContainerStore';

import type { SheetLayerProps } from './SheetLayer';
import { AFTER_FIRST_SCREEN_MS, SHEET_RETRY_MS, sheetLayerLoader, useSheetLayerWanted } from './sheetLayerLoader';
import { useAppInitEffect } from './useAppInitEffect';

const ignore = () => undefined;

// A while after the gate opens (past the first screen's drawing), the code that must work
// without a connection loads: the sheets and the player pages the offline screen leads to.
function useAfterFirstScreenPrefetch(): void {
  const gateOpen = useSelector(authContainerStore, (state) => state.isLoginAccepted !== null);
  useEffect(() => {
    if (!gateOpen) return;
    const timer = setTimeout(() => {
      sheetLayerLoader.want();
      preloadOfflinePages().catch(ignore);
    }, AFTER_FIRST_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [gateOpen]);
}

// The sheets load when prefetched or when one is asked for; a failed load (no connection) is
// tried again after a while instead of breaking the screens.
const NamedSheets = memo(function NamedSheets() {
  useHistoryRestoreEffect();
  const wanted = useSheetLayerWanted();
  const [Layer, setLayer] = useState<ComponentType<SheetLayerProps>>();
  useEffect(() => {
    if (!wanted || Layer) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      import('./SheetLayer').then(
        (module) => live && setLayer(() => module.SheetLayer),
        () => {
          if (live) retry = setTimeout(attempt, SHEET_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted, Layer]);
  return Layer ? <Layer onMounted={sheetLayerLoader.onMounted} /> : null;
});

export function EntryRoute() {
  useAppInitEffect();
  useAfterFirstScreenPrefetch();
  return (
    <>
      <RouteEntry />
      <NamedSheets />
    </>
  );
}
