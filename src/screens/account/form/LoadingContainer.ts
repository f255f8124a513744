import { create } from 'zustand';

export type LoadingState = {
  isLoading: boolean;
  flagLoading: (isLoading: boolean) => void;
};

/** The one busy flag of the account screens; every flow that raises it lowers it in a final step. */
export const LoadingContainer = create<LoadingState>((set) => ({
  isLoading: false,
  flagLoading: (isLoading) => set({ isLoading }),
}));
