import { createMediaStore, type FileStoreKit, type MediaAddresses } from '@/foundation/storage/fileStore';

/**
 * Removes the downloaded copies of the entries, each address once; a copy that a kept item still
 * refers to (as its track or its thumbnail) stays. Failures are ignored: a copy may never have
 * been downloaded.
 */
export async function removeEntryFiles(
  removed: readonly MediaAddresses[],
  kept: Iterable<MediaAddresses>,
  files: Pick<FileStoreKit, 'createMediaStore'> = { createMediaStore },
): Promise<void> {
  const keptMedia = new Set<string>();
  const keptThumbs = new Set<string>();
  for (const entry of kept) {
    keptMedia.add(entry.uri);
    keptThumbs.add(entry.thumb);
  }
  const media = new Set(removed.map((entry) => entry.uri).filter((uri) => uri !== '' && !keptMedia.has(uri)));
  const thumbs = new Set(removed.map((entry) => entry.thumb).filter((thumb) => thumb !== '' && !keptThumbs.has(thumb)));
  const removals = [
    ...[...media].map((uri) => files.createMediaStore({ uri, thumb: '' }).media.remove()),
    ...[...thumbs].map((thumb) => files.createMediaStore({ uri: '', thumb }).thumb.remove()),
  ];
  await Promise.allSettled(removals);
}
