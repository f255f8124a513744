import { dialogsQueue } from '@/foundation/dialogsQueue';
import { ErrorBoundaryContainer } from '@/foundation/error/ErrorBoundaryContainer';
import { HistoryUIContainer } from '@/playback/history/HistoryUIContainer';
import { MediaHistoryContainer } from '@/playback/history/MediaHistoryContainer';
import { VideoScreenAnimation } from '@/playback/media/VideoScreenAnimation';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { PlayListScrollStore } from '@/playback/sheets/PlayListScrollStore';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { ISBNScannerStore } from '@/screens/library/scan/ISBNScannerStore';
import { authContainerStore } from '@/signin/authContainerStore';
import { BottomSheetContainer } from '@/ui/sheets/BottomSheetContainer';

type AnyStore = { getState: () => unknown; setState: (state: never, replace: true) => void };

// A test file may mock a store's module with something that is no store; that one is left alone.
const isStore = (value: unknown): value is AnyStore =>
  typeof (value as AnyStore | undefined)?.getState === 'function' &&
  typeof (value as AnyStore | undefined)?.setState === 'function';

// The state each store had when the test file loaded it, actions included.
const initial = (
  [
    authContainerStore,
    PlayerListContainer,
    MediaHistoryContainer,
    HistoryUIContainer,
    VideoScreenAnimation,
    PlayListScrollStore,
    BottomSheetContainer,
    dialogsQueue,
    ErrorBoundaryContainer,
    LoadingContainer,
    ISBNScannerStore,
  ] as unknown[]
)
  .filter(isStore)
  .map((store) => ({ store, state: store.getState() }));

/** Puts every app store back to the state it started in. */
export function resetStores(): void {
  for (const { store, state } of initial) store.setState(state as never, true);
}
