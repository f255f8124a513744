import { create } from 'zustand';

type ErrorBoundaryState = {
  /** Retry presses in this run that did not restart the app. */
  errorCount: number;
  addErrorCount: () => void;
  resetErrorCount: () => void;
};

export const ErrorBoundaryContainer = create<ErrorBoundaryState>((set) => ({
  errorCount: 0,
  addErrorCount: () => set((state) => ({ errorCount: state.errorCount + 1 })),
  resetErrorCount: () => set({ errorCount: 0 }),
}));
