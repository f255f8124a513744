export { BottomSheetContainer, SheetNotBoundError, type BottomSheetRef } from './BottomSheetContainer';
export { BottomSheetDialog, type BottomSheetDialogProps } from './BottomSheetDialog';
export { SHEET_NOT_BOUND_MESSAGE, useSetBottomSheet } from './useSetBottomSheet';
export { wrapPromiseHandler } from './wrapPromiseHandler';
export { uiTaskChain, type TaskChain } from './uiTaskChain';
