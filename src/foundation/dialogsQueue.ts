import { create } from 'zustand';

import type { DialogRequest } from './dialogsTypes';

export type QueuedDialog = DialogRequest & { id: number };

type DialogsQueueState = {
  queue: QueuedDialog[];
  push: (request: DialogRequest) => void;
  /** Closes the dialog, then runs the pressed button's action. */
  press: (id: number, buttonIndex: number) => void;
  /** Closes the dialog without a button (backdrop, Escape, back). */
  dismiss: (id: number) => void;
};

let nextId = 1;

// Dialogs waiting for the in-app dialog host; the first one is on screen.
export const dialogsQueue = create<DialogsQueueState>((set, get) => {
  const take = (id: number): QueuedDialog | undefined => {
    const dialog = get().queue.find((entry) => entry.id === id);
    if (dialog) set({ queue: get().queue.filter((entry) => entry.id !== id) });
    return dialog;
  };
  return {
    queue: [],
    push: (request) => set({ queue: [...get().queue, { ...request, id: nextId++ }] }),
    press: (id, buttonIndex) => take(id)?.buttons[buttonIndex]?.onPress?.(),
    dismiss: (id) => take(id)?.onDismiss?.(),
  };
});
