/*
 * Binds the file store kit once to the file system, image records, deploy mode and error reporter,
 * and exports its functions. Importers share that one kit and so its queue, which makes work on
 * one file take turns.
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
  MediaAddresses,
  MediaFileStorePair,
} from './fileStoreCore';
export type { ImageAssetRecord } from './fileSystemPort';
export { MEDIA_FOLDER, THUMB_FOLDER } from './fileStoreCore';
export { UnsafeFileNameError } from './fileName';

const kit = createFileStoreKit({
  fs: fileSystem,
  assets: imageAssets,
  deployMode: DEPLOY_MODE,
  reportError: trackingError,
});

export const { generateFileStore, createMediaStoreBuiltin, createMediaStore, imageAssetFor } = kit;
