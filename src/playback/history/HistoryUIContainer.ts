import { create } from 'zustand';

export type HistoryUIState = {
  /** row ids in the order they were selected */
  checkedList: number[];
  isEditable: boolean;
  setCheckedList: (list: number[]) => void;
  setEditable: (flag: boolean) => void;
};

export const HistoryUIContainer = create<HistoryUIState>()((set) => ({
  checkedList: [],
  isEditable: false,
  setCheckedList: (checkedList) => set({ checkedList }),
  setEditable: (isEditable) => set({ isEditable }),
}));

export const clearHistoryUI = (): void => HistoryUIContainer.setState({ checkedList: [], isEditable: false });
