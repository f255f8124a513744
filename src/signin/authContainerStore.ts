import { create } from 'zustand';

// Placeholder until the sign-in store lands: the gate stays undecided until `init` runs.
type AuthContainerState = {
  isLoginAccepted: boolean | null;
  init: (onLogin: (record: unknown) => Promise<void>, onLogout: () => Promise<void>) => Promise<void>;
  markLogin: () => Promise<void>;
  logout: () => Promise<void>;
  forceLogout: () => Promise<void>;
};

export const authContainerStore = create<AuthContainerState>((set) => ({
  isLoginAccepted: null,
  init: async () => set({ isLoginAccepted: false }),
  markLogin: async () => set({ isLoginAccepted: true }),
  logout: async () => set({ isLoginAccepted: false }),
  forceLogout: async () => undefined,
}));
