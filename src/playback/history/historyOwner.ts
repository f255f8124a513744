import type { StoreApi } from 'zustand';

import { generateStore, type KeyValueSlot } from '@/foundation/storage/keyValueSlot';
import type { SignedInAccount } from '@/signin/authContainerStore';

import type { MediaHistoryState } from './MediaHistoryContainer';

/** The account the stored history belongs to, as its sign-in named it. */
export type HistoryOwner = SignedInAccount;

/** Beside "mediaHistory", whose form stays as it is. */
export const historyOwnerStore = generateStore<unknown>('mediaHistoryOwner');

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

const isHistoryOwner = (value: unknown): value is HistoryOwner =>
  typeof value === 'object' &&
  value !== null &&
  isTextOrNull((value as HistoryOwner).sub) &&
  isTextOrNull((value as HistoryOwner).email);

/** By `sub` when both name one, else by e-mail; an account named by neither is nobody's. */
export function isSameAccount(owner: HistoryOwner, account: SignedInAccount): boolean {
  if (owner.sub !== null && account.sub !== null) return owner.sub === account.sub;
  if (owner.email !== null && account.email !== null) return owner.email === account.email;
  return false;
}

export type HistoryOwnerDeps = {
  ownerSlot: KeyValueSlot<unknown>;
  history: StoreApi<MediaHistoryState>;
  /** silences the player and empties its queue */
  stopPlayback: () => Promise<void>;
  /** removes every downloaded copy that the history and the queue do not name */
  removeUnnamedCopies: () => Promise<void>;
  reportError: (error: unknown) => Promise<void>;
};

/**
 * What a sign-in does to the listening on the device: the history of another account, with its
 * downloaded copies, goes; the same account keeps its own; a history with no owner yet becomes the
 * account's. An owner that cannot be read counts as another account.
 */
export function createHistoryOwnerCheck({
  ownerSlot,
  history,
  stopPlayback,
  removeUnnamedCopies,
  reportError,
}: HistoryOwnerDeps) {
  const ignoreReported = (error: unknown) => reportError(error).catch(() => undefined);

  return async (account: SignedInAccount): Promise<void> => {
    let owner: unknown;
    try {
      owner = await ownerSlot.get();
    } catch (error) {
      await ignoreReported(error);
      owner = undefined;
    }
    if (owner !== null && !(isHistoryOwner(owner) && isSameAccount(owner, account))) {
      // Fails before the owner changes when the history cannot be removed: the next sign-in tries again.
      await history.getState().clearHistory();
      await stopPlayback().catch(ignoreReported);
      await removeUnnamedCopies();
    }
    await ownerSlot.set(account);
  };
}
