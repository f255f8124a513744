import { create } from 'zustand';

export type HistoryUIState = {
  /** the ticked entries' addresses (`uri`), in the order they were ticked; kept by entry, so an
   * entry recorded while editing neither moves the ticks nor gets deleted */
  checkedList: string[];
  isEditable: boolean;
  setCheckedList: (list: string[]) => void;
  setEditable: (flag: boolean) => void;
};

export const HistoryUIContainer = create<HistoryUIState>()((set) => ({
  checkedList: [],
  isEditable: false,
  setCheckedList: (checkedList) => set({ checkedList }),
  setEditable: (isEditable) => set({ isEditable }),
}));

export const clearHistoryUI = (): void => HistoryUIContainer.setState({ checkedList: [], isEditable: false });
