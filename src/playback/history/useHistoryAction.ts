/*
 * Builds the view state of the listening history and the handlers for its rows. It joins the
 * stores for history, edit mode and queue; ticks and the current item are matched to entries by
 * address, not by position. A tap ticks the row in edit mode and plays it otherwise. Rendered
 * values feed the display, while the handlers that change single ticks or delete read the stores
 * again at the moment of the call, so a change since the last redraw counts.
 */
import { useMemo } from 'react';

import { gqlLegacyIDToNumber } from '@appsync-client/gqlLegacyIDToNumber';
import { requestProductInfo } from '@appsync-client/requestProductInfo';

import { trackingAction, trackingError } from '@/foundation/monitoring/tracking';
import { useIsOnline } from '@/foundation/network/netStatus';
import { useSelectorWithKey } from '@/foundation/selectors';
import { convertMediaInfoList, findMediaInfoPos, findTrackCollection, type MediaInfo } from '@/playback/mediaInfo';
import { useIsPlaying } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { PlayerPlayModes } from '@/playback/playMode';

import { removeEntryFiles } from './entryFiles';
import { toMediaInfo } from './historyEntry';
import { groupHistory, type HistoryRow, type HistorySection } from './historyGrouping';
import { HistoryUIContainer } from './HistoryUIContainer';
import { MediaHistoryContainer } from './MediaHistoryContainer';

export type HistoryActionOptions = { isLazyPlaylist: boolean };

export type HistoryAction = {
  groupingData: HistorySection[];
  /**
   * Index into the whole history, -1 when there is no current item or the history does not hold
   * it.
   */
  selectedId: number;
  isSelectedAll: boolean;
  isEditable: boolean;
  info: MediaInfo | undefined;
  isPlaying: boolean;
  onItemSelect: (row: HistoryRow) => void;
  onItemTogglePlay: (row: HistoryRow) => void;
  showEditMode: () => void;
  hideEditMode: () => void;
  onSelectAll: () => void;
  onUnselectAll: () => void;
  /**
   * Resolves after the copies are removed; the history deletion and the player reset are only
   * started by then.
   */
  onDelete: () => Promise<void>;
};

export const UNEXPECTED_FOCUS_INDEX = 'UNEXPECTED HISTORY FOCUS INDEX';
export const UNEXPECTED_FOCUS_EXCEPTION = 'UNEXPECTED HISTORY FOCUS EXPECTION';

/**
 * For calls nobody waits for: keeps a rejection from surfacing as unhandled.
 */
const ignore = () => undefined;

const hasProductId = (id: MediaInfo['productID'] | null | undefined): boolean =>
  id !== undefined && id !== null && id !== 0 && id !== '';

/** Plays every track of the row's product, starting at the row. */
async function playProductOf(row: HistoryRow): Promise<void> {
  // The caller drops this promise, so failures are turned into reports here.
  try {
    const result = await requestProductInfo(gqlLegacyIDToNumber(row.productID));
    // The request can resolve with an error inside; throwing it sends it to the same catch as a
    // rejection.
    if (result.error) throw result.error;
    if (!result.data) throw new Error('product info without data');
    const product = result.data.productInfo;
    if (!product) return;
    // The row supplies fields the tracks lack, such as album and thumbnail. A missing collection
    // becomes an empty list, which ends in the focus report.
    const list = convertMediaInfoList(findTrackCollection(product, -1) ?? [], toMediaInfo(row));
    const position = findMediaInfoPos(list, row);
    if (position < 0) {
      await trackingAction('UnexpectedBehavior', { message: UNEXPECTED_FOCUS_INDEX });
      return;
    }
    await PlayerListContainer.getState().setListWithFocus(list, position, PlayerPlayModes.Off);
  } catch (error) {
    if (error instanceof Error) await trackingError(error);
    else await trackingAction('UnexpectedBehavior', { message: UNEXPECTED_FOCUS_EXCEPTION });
  }
}

export function useHistoryAction({ isLazyPlaylist }: HistoryActionOptions): HistoryAction {
  const { history } = useSelectorWithKey(MediaHistoryContainer, 'history');
  const { checkedList, isEditable } = useSelectorWithKey(HistoryUIContainer, 'checkedList', 'isEditable');
  const { item: info } = useSelectorWithKey(PlayerListContainer, 'item');
  const isPlaying = useIsPlaying();
  const isOnline = useIsOnline();

  // Recomputed when either array is replaced; changing one in place would leave old sections on
  // screen.
  const groupingData = useMemo(() => groupHistory(history, checkedList), [history, checkedList]);
  const isSelectedAll = useMemo(() => {
    const checked = new Set(checkedList);
    return history.every((entry) => checked.has(entry.uri));
  }, [history, checkedList]);
  const selectedId = info ? history.findIndex((entry) => entry.uri === info.uri) : -1;

  const onItemTogglePlay = (row: HistoryRow) => {
    const player = PlayerListContainer.getState();
    // Checked first, so a tap on the current row toggles playback and does not load a new queue.
    if (info && info.uri === row.uri) {
      player.togglePlay().catch(ignore);
      return;
    }
    if (isLazyPlaylist && hasProductId(row.productID) && isOnline) {
      void playProductOf(row);
      return;
    }
    // Position and queue come from the same rendered history, so the index fits the list handed
    // over.
    const position = findMediaInfoPos(history, row);
    if (position < 0) return;
    player.setListWithFocus(history.map(toMediaInfo), position, PlayerPlayModes.Off).catch(ignore);
  };

  const setCheckedList = (list: string[]) => HistoryUIContainer.getState().setCheckedList(list);

  return {
    groupingData,
    selectedId,
    isSelectedAll,
    isEditable,
    info,
    isPlaying,
    onItemSelect: (row) => {
      if (!HistoryUIContainer.getState().isEditable) {
        onItemTogglePlay(row);
        return;
      }
      // Read afresh, so quick taps do not undo each other.
      const current = HistoryUIContainer.getState().checkedList;
      setCheckedList(current.includes(row.uri) ? current.filter((uri) => uri !== row.uri) : [...current, row.uri]);
    },
    onItemTogglePlay,
    showEditMode: () => {
      HistoryUIContainer.getState().setEditable(true);
      PlayerListContainer.getState().setPlay(false).catch(ignore);
    },
    hideEditMode: () => {
      HistoryUIContainer.getState().setEditable(false);
      setCheckedList([]);
    },
    onSelectAll: () => setCheckedList(groupingData.flatMap((section) => section.data.map((row) => row.uri))),
    onUnselectAll: () => setCheckedList([]),
    onDelete: async () => {
      // The ticked entries as they are now, found by address: an entry recorded since the ticks
      // were made is neither deleted nor loses its copies.
      const selection = HistoryUIContainer.getState().checkedList;
      const current = MediaHistoryContainer.getState().history;
      // If an address occurred twice, the later entry would win.
      const byUri = new Map(current.map((entry) => [entry.uri, entry]));
      // A ticked address that has left the history finds no entry and is dropped.
      const removed = selection.map((uri) => byUri.get(uri)).filter((entry) => entry !== undefined);
      const chosen = new Set(removed);
      HistoryUIContainer.getState().setEditable(false);
      // Gets the kept entries too, so that a thumbnail they share is not removed. The history
      // entries go only after this wait; if it rejected, they and the ticks would stay.
      await removeEntryFiles(
        removed,
        current.filter((entry) => !chosen.has(entry)),
      );
      MediaHistoryContainer.getState()
        .deleteHistory(...removed)
        .catch(ignore);
      PlayerListContainer.getState().reset().catch(ignore);
      setCheckedList([]);
    },
  };
}
