/*
 * Follows a stored history through sign-ins on one shared device: it stays for the account that
 * owns it and goes, copies included, for another. device() ties storage, files, history and queue
 * to an owner check that listens for sign-ins, so most tests play tracks, announce a record and
 * read back what is heard, stored and on disk. The last two leave sign-in aside and race
 * clearHistory against reads and writes under way.
 */
import { createKeyValueSlot } from '@/foundation/storage/keyValueSlot';
import { createMemoryTextStorage } from '@/foundation/storage/textStorage';
import { accountOf, announceSignIn, onSignIn } from '@/signin/signInNotice';
import { mediaItem, signInRecord } from '@/testing/fixtures';
import { historyOnDevice } from '@/testing/historyOnDevice';

import { createHistoryOwnerCheck } from './historyOwner';
import { createMediaHistoryContainer } from './MediaHistoryContainer';

const first = signInRecord({ sub: 'user-1001', email: 'listener@example.com' });
const second = signInRecord({ sub: 'user-1002', email: 'free@example.com' });

/**
 * Sign-in listeners outlive a test, so a device left subscribed would answer the announcements of
 * later tests too.
 */
const unsubscribes: (() => void)[] = [];
afterEach(() => unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe()));

// One device: its storage, its files, its history and queue, and the check on every sign-in.
function device(storedOwner?: string) {
  // The owner is passed as raw text, so a case can store JSON that does not parse; undefined
  // leaves the key out, which is a different case.
  const storage = createMemoryTextStorage(storedOwner === undefined ? {} : { mediaHistoryOwner: storedOwner });
  let queue = [mediaItem(90)];
  const { disk, history, cleanup, download } = historyOnDevice({
    storage,
    // Read at each call: once stopPlayback has emptied the queue, no queued item holds back a copy
    // from the cleanup.
    queue: () => queue,
    pause: async () => undefined,
  });
  const stopPlayback = jest.fn(async () => {
    queue = [];
  });
  unsubscribes.push(
    onSignIn(
      createHistoryOwnerCheck({
        ownerSlot: createKeyValueSlot('mediaHistoryOwner', storage),
        history,
        stopPlayback,
        removeUnnamedCopies: cleanup.removeUnnamed,
        reportError: async () => undefined,
      }),
    ),
  );
  const play = async (n: number) => {
    await download(mediaItem(n));
    await history.getState().addHistory(mediaItem(n));
  };
  const heard = () => history.getState().history.map((entry) => entry.mediaTrackID);
  const owner = () => JSON.parse(storage.entries.get('mediaHistoryOwner') ?? 'null');
  return { storage, disk, history, stopPlayback, play, heard, owner };
}

describe('the history of an account on a shared device', () => {
  it('goes with its copies when another account signs in, and the first account signing back in finds none of the second', async () => {
    const phone = device();
    await announceSignIn(first);
    await phone.play(1);
    await phone.play(2);
    expect(phone.disk.namesIn('Media')).toHaveLength(2);

    await announceSignIn(second);
    expect(phone.heard()).toEqual([]);
    expect(phone.storage.entries.has('mediaHistory')).toBe(false);
    expect(phone.disk.namesIn('Media')).toEqual([]);
    expect(phone.disk.namesIn('Thumb')).toEqual([]);
    expect(phone.stopPlayback).toHaveBeenCalled();
    expect(phone.owner()).toEqual(accountOf(second));

    await phone.play(3);
    // The owner is now the second account, so the first is the stranger this time and track 3 must
    // go with its copy.
    await announceSignIn(first);
    expect(phone.heard()).toEqual([]);
    expect(phone.disk.namesIn('Media')).toEqual([]);
  });

  it.each([
    ['no owner yet', undefined, first],
    ['the same account', JSON.stringify(accountOf(first)), first],
    ['the same account named by e-mail alone', JSON.stringify({ sub: null, email: 'listener@example.com' }), first],
    [
      'the same e-mail in other letters',
      JSON.stringify({ sub: null, email: 'listener@example.com' }),
      signInRecord({ sub: null, email: ' Listener@Example.com' }),
    ],
  ])('stays when the stored history has %s', async (_, storedOwner, record) => {
    const phone = device(storedOwner);
    await phone.play(1);
    await announceSignIn(record);
    expect(phone.heard()).toEqual([1]);
    expect(phone.disk.namesIn('Media')).toHaveLength(1);
    expect(phone.stopPlayback).not.toHaveBeenCalled();
    // The owner ends as the account that signed in, so one stored by e-mail alone gains its sub
    // and a missing one is filled in.
    expect(phone.owner()).toEqual(accountOf(record));
  });

  // An owner that is present but does not match counts as another account, unlike a missing one,
  // which lets the history stay.
  it.each([
    ['another account', JSON.stringify(accountOf(second))],
    ['an owner that cannot be read', '{"sub":'],
    ['an owner of another shape', '"user-1001"'],
    ['an owner named by nothing', JSON.stringify({ sub: null, email: null })],
  ])('goes when the stored history has %s', async (_, storedOwner) => {
    const phone = device(storedOwner);
    await phone.play(1);
    await announceSignIn(first);
    expect(phone.heard()).toEqual([]);
    expect(phone.disk.namesIn('Media')).toEqual([]);
    expect(phone.owner()).toEqual(accountOf(first));
  });

  it('stays with its owner when it cannot be removed, so the next sign-in tries again', async () => {
    const phone = device(JSON.stringify(accountOf(second)));
    await phone.play(1);
    const removeItem = jest.spyOn(phone.storage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    await announceSignIn(first);
    expect(removeItem).toHaveBeenCalledWith('mediaHistory');
    // not shown to the account that signed in, all the same
    expect(phone.heard()).toEqual([]);
    // If the first account were recorded now, its next sign-in would match and the leftover
    // history in storage would pass as its own.
    expect(phone.owner()).toEqual(accountOf(second));
    await announceSignIn(first);
    expect(phone.storage.entries.has('mediaHistory')).toBe(false);
    expect(phone.owner()).toEqual(accountOf(first));
  });

  it('read at start before the sign-in is cleared, and no read or write under way brings it back', async () => {
    const phone = device(JSON.stringify(accountOf(second)));
    await phone.play(1);
    // A second container over the same storage acts as the next start of the app: its memory is
    // empty while the stored text still holds track 1.
    const nextRun = createMediaHistoryContainer({
      slot: createKeyValueSlot<unknown[]>('mediaHistory', phone.storage),
      now: () => 2_000,
      reportError: async () => undefined,
      reportUnexpected: async () => undefined,
    });
    // Neither call is awaited, so both are unfinished when clearHistory is called. The checks wait
    // for both, since a late one could still fill the list or write the key.
    const reading = nextRun.getState().restoreHistory();
    const writing = nextRun.getState().addHistory(mediaItem(2));
    await nextRun.getState().clearHistory();
    await Promise.all([reading, writing]);
    expect(nextRun.getState().history).toEqual([]);
    expect(phone.storage.entries.has('mediaHistory')).toBe(false);
  });

  it('is not brought back by a write that lands after it was cleared', async () => {
    const phone = device();
    await phone.play(1);
    let land!: () => void;
    const setItem = phone.storage.setItem;
    // Holds back one write, which then goes through the setItem taken before the spy, so the old
    // text really reaches storage late.
    jest.spyOn(phone.storage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (land = resolve));
      await setItem(key, value);
    });
    const writing = phone.history.getState().addHistory(mediaItem(2));
    // Gives addHistory a timer turn to reach setItem; land is assigned there, and calling it
    // earlier would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const clearing = phone.history.getState().clearHistory();
    land();
    await Promise.all([writing, clearing]);
    expect(phone.heard()).toEqual([]);
    expect(phone.storage.entries.has('mediaHistory')).toBe(false);
  });
});
