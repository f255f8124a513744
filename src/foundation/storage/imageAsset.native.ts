import { Asset } from 'expo-asset';

import type { ImageAssetPort } from './fileSystemPort';

// expo-asset keeps one Asset per address, so the record handed out here is the one images read.
export const imageAssets: ImageAssetPort = {
  recordFor: (url) => Asset.fromURI(url),
};
