import {
  fileNameOf,
  MEDIA_FOLDER,
  PARTIAL_SUFFIX,
  THUMB_FOLDER,
  type FileStoreKit,
  type MediaAddresses,
} from '@/foundation/storage/fileStore';

import { removeEntryFiles } from './entryFiles';

export type CopyCleanupDeps = {
  files: Pick<FileStoreKit, 'createMediaStore' | 'copiesIn' | 'removeCopy'>;
  /** every item whose copies stay, as of this moment: the history and the queue */
  referenced: () => Iterable<MediaAddresses>;
  /** true once the stored history has been read: before that, every copy would look unnamed */
  historyRead: () => Promise<boolean>;
  reportError: (error: unknown) => Promise<void>;
  /** lets the app's other work run between two batches */
  pause?: () => Promise<void>;
};

// Small enough that a batch never holds the thread long; a track change waits for none of them.
export const COPY_BATCH = 25;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type CopyNames = { media: string | null; thumb: string | null };

// Items are never changed in place, and the same thousands are asked for at every batch.
const namesOf = new WeakMap<MediaAddresses, CopyNames>();

function copyNamesOf(item: MediaAddresses): CopyNames {
  let names = namesOf.get(item);
  if (!names) {
    names = { media: fileNameOf(item.uri), thumb: fileNameOf(item.thumb) };
    namesOf.set(item, names);
  }
  return names;
}

const withoutPartial = (name: string) => (name.endsWith(PARTIAL_SUFFIX) ? name.slice(0, -PARTIAL_SUFFIX.length) : name);

export function createCopyCleanup({ files, referenced, historyRead, reportError, pause = nextTurn }: CopyCleanupDeps) {
  const dropped: MediaAddresses[] = [];
  let releasing: Promise<void> | null = null;

  const releaseBatches = async () => {
    while (dropped.length > 0) {
      await pause();
      // Checked against the history and queue of this moment: a dropped track played again since
      // keeps its copy.
      await removeEntryFiles(dropped.splice(0, COPY_BATCH), referenced(), files);
    }
    releasing = null;
  };

  const namedCopies = (kind: keyof CopyNames): Set<string> => {
    const names = new Set<string>();
    for (const item of referenced()) {
      const name = copyNamesOf(item)[kind];
      if (name !== null) names.add(name);
    }
    return names;
  };

  const removeUnnamedIn = async (folder: string, kind: keyof CopyNames) => {
    let names: string[];
    try {
      names = await files.copiesIn(folder);
    } catch (error) {
      await reportError(error).catch(() => undefined);
      return;
    }
    for (let at = 0; at < names.length; at += COPY_BATCH) {
      await pause();
      // A partial download of a named copy is one in flight.
      const named = namedCopies(kind);
      const unnamed = names.slice(at, at + COPY_BATCH).filter((name) => !named.has(withoutPartial(name)));
      await Promise.allSettled(unnamed.map((name) => files.removeCopy(folder, name)));
    }
  };

  return {
    /** The copies of entries the history's budget dropped go in the background, a batch at a time. */
    releaseDropped(entries: readonly MediaAddresses[]): void {
      for (const entry of entries) dropped.push(entry);
      releasing ??= releaseBatches();
    },
    /** Resolves once every dropped entry's copies have been dealt with. */
    released: (): Promise<void> => releasing ?? Promise.resolve(),
    /** Removes the copies that nothing names: older names, and copies left without their entry. */
    async removeUnnamed(): Promise<void> {
      if (!(await historyRead())) return;
      await removeUnnamedIn(MEDIA_FOLDER, 'media');
      await removeUnnamedIn(THUMB_FOLDER, 'thumb');
    },
  };
}
