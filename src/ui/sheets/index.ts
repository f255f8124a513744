export { BottomSheetContainer, SheetNotBoundError, type BottomSheetRef } from './BottomSheetContainer';
export { dismissAllSheets, provideSheetHosts, sheetHostsReady, type SheetHosts } from './sheetHosts';
export { SHEET_NOT_BOUND_MESSAGE, useSetBottomSheet } from './useSetBottomSheet';
export { wrapPromiseHandler } from './wrapPromiseHandler';
export { uiTaskChain, type TaskChain } from './uiTaskChain';
