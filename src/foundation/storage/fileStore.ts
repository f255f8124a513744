/*
 * Builds the app's file store kit from the real file system, image assets, deploy mode and error
 * reporter, and exports its functions one by one. The core takes these four as arguments, so a
 * test can build a kit over an in-memory file system.
 */
import { trackingError } from '@/foundation/monitoring/tracking';
import { DEPLOY_MODE } from '@/foundation/settings';

import { createFileStoreKit } from './fileStoreCore';
import { fileSystem } from './fileSystem';
import { imageAssets } from './imageAsset';

export type {
  FileDownloadOptions,
  FileDownloadResult,
  FileStore,
  FileStoreKit,
  MediaAddresses,
  MediaFileStorePair,
} from './fileStoreCore';
export type { ImageAssetRecord } from './fileSystemPort';
export { MEDIA_FOLDER, PARTIAL_SUFFIX, THUMB_FOLDER } from './fileStoreCore';
export { fileNameOf, UnsafeFileNameError } from './fileName';

const kit = createFileStoreKit({
  fs: fileSystem,
  assets: imageAssets,
  deployMode: DEPLOY_MODE,
  reportError: trackingError,
});

/**
 * Callers use these detached from `kit`, so none of them may depend on `this`.
 */
export const { generateFileStore, createMediaStoreBuiltin, createMediaStore, imageAssetFor, copiesIn, removeCopy } =
  kit;
