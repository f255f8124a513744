import { lazy, memo, Suspense, useEffect } from 'react';

import { RouteEntry } from '@/app/navigation/RouteEntry';
import { useSelector } from '@/foundation/selectors';
import { useHistoryRestoreEffect } from '@/playback/sheets/useHistoryRestoreEffect';
import { authContainerStore } from '@/signin/authContainerStore';

import { SHEET_PREFETCH_DELAY_MS, sheetLayerLoader, useSheetLayerWanted } from './sheetLayerLoader';
import { useAppInitEffect } from './useAppInitEffect';

const SheetLayer = lazy(() => import('./SheetLayer').then((module) => ({ default: module.SheetLayer })));

// The sheets load a while after the gate opens, or at once when one is asked for before that.
const NamedSheets = memo(function NamedSheets() {
  useHistoryRestoreEffect();
  const gateOpen = useSelector(authContainerStore, (state) => state.isLoginAccepted !== null);
  const wanted = useSheetLayerWanted();
  useEffect(() => {
    if (!gateOpen) return;
    const timer = setTimeout(sheetLayerLoader.want, SHEET_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [gateOpen]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SheetLayer onMounted={sheetLayerLoader.onMounted} />
    </Suspense>
  );
});

export function EntryRoute() {
  useAppInitEffect();
  return (
    <>
      <RouteEntry />
      <NamedSheets />
    </>
  );
}
