/*
 * Lays out the history screen and connects it to useHistoryAction, which supplies the grouped
 * entries, the selection and the handlers. The isEditable flag switches three parts together: the
 * header buttons, the safe-area edges and the bottom part, which is either the player bar or the
 * two edit buttons. Deleting takes a detour through a confirmation dialog, while the other
 * handlers are passed straight to the controls.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { onConfirm } from '@/foundation/dialogs';
import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { PlayerBar } from '@/playback/bar';
import { useHistoryAction } from '@/playback/history/useHistoryAction';
import { HeaderLeftBack, HeaderRightEditHistory } from '@/ui/header/headerActions';
import { HeaderContainerStyled } from '@/ui/header/headerFrame';
import { BottomButtonItem } from '@/ui/primitives/buttons';
import { ThemeColors } from '@/ui/theme/colors';

import { HistoryList } from './HistoryList';

export const DELETE_CONFIRM_MESSAGE = 'Delete the selected items?';

// In edit mode the bottom buttons keep clear of the bottom inset themselves.
const VIEW_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];
const EDIT_EDGES: readonly Edge[] = ['top', 'left', 'right'];

/**
 * In edit mode an empty View takes the place of the back button, so the header keeps two children
 * and the Cancel button stays in second position. The list gets a playing uri only while playback
 * runs; when paused it gets undefined, although the current item still exists.
 */
export function HistoryTemplate() {
  const navigation = useTypedNavigation();
  const {
    groupingData,
    selectedId,
    isSelectedAll,
    isEditable,
    info,
    isPlaying,
    onItemSelect,
    showEditMode,
    hideEditMode,
    onSelectAll,
    onUnselectAll,
    onDelete,
  } = useHistoryAction({ isLazyPlaylist: true });

  // onDelete runs only from the dialog's confirm callback, so dismissing the dialog changes
  // nothing here. The void operator drops its promise, and the callback returns before the
  // deletion has finished.
  const askDelete = () =>
    onConfirm({ title: '', msg: DELETE_CONFIRM_MESSAGE, okTitle: 'delete', onItemClick: () => void onDelete() });

  return (
    <SafeAreaView style={styles.screen} edges={isEditable ? EDIT_EDGES : VIEW_EDGES}>
      <HeaderContainerStyled>
        {isEditable ? <View /> : <HeaderLeftBack navigation={navigation} />}
        {isEditable ? (
          <HeaderRightEditHistory onCancel={hideEditMode} />
        ) : (
          <HeaderRightEditHistory onEdit={showEditMode} />
        )}
      </HeaderContainerStyled>
      <HistoryList
        groupingData={groupingData}
        selectedId={selectedId}
        playingUri={isPlaying ? info?.uri : undefined}
        isEditable={isEditable}
        onItemSelect={onItemSelect}
      />
      {isEditable ? (
        <View style={styles.buttons}>
          {isSelectedAll ? (
            <BottomButtonItem theme={ThemeColors.grayDark} color={ThemeColors.white} onItemClick={onUnselectAll}>
              Unselect All
            </BottomButtonItem>
          ) : (
            <BottomButtonItem theme={ThemeColors.grayDark} color={ThemeColors.white} onItemClick={onSelectAll}>
              Select All
            </BottomButtonItem>
          )}
          <BottomButtonItem theme={ThemeColors.standardBlack} color={ThemeColors.primaryColor} onItemClick={askDelete}>
            Delete
          </BottomButtonItem>
        </View>
      ) : (
        <PlayerBar />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.themeBackgroundColor },
  buttons: { flexDirection: 'row', width: '100%' },
});
