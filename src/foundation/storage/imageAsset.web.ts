/*
 * Hands out one shared, mutable image record per address from a module-wide map, so repeated calls
 * return the same object.
 */
import type { ImageAssetPort, ImageAssetRecord } from './fileSystemPort';

const records = new Map<string, ImageAssetRecord>();

export const imageAssets: ImageAssetPort = {
  recordFor(url) {
    let record = records.get(url);
    if (!record) {
      record = { uri: url, localUri: null, downloaded: false };
      records.set(url, record);
    }
    return record;
  },
};
