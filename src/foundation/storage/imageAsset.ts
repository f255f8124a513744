import type { ImageAssetPort, ImageAssetRecord } from './fileSystemPort';

const records = new Map<string, ImageAssetRecord>();

export const imageAssets: ImageAssetPort = {
  // A browser has no file paths an image can load: the copy lives in Cache Storage under the
  // address, so the record keeps the address and the browser's caches serve it.
  localUriFor: (_filePath, url) => url,
  recordFor(url) {
    let record = records.get(url);
    if (!record) {
      record = { uri: url, localUri: null, downloaded: false };
      records.set(url, record);
    }
    return record;
  },
};
