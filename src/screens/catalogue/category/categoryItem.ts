import type { Product } from '@appsync-client/types';

import type { AudioContentTarget } from '@/foundation/navigation/hooks';

import { openWebAddress } from './openWebAddress';

/** One entry of a category list: its picture (also its key), its tap and an optional caption. */
export type CategoryItem = {
  url: string;
  onItemClick: () => void;
  children?: string;
};

type NavigateAudioContent = (item: AudioContentTarget) => void;

/** A product tile: caption and tap into its lessons or tracks. */
export const toProductItem = (product: Product, navigateAudioContent: NavigateAudioContent): CategoryItem => ({
  url: product.thumb ?? '',
  children: product.title ?? '',
  onItemClick: () => navigateAudioContent(product),
});

/** A banner: the thumbnail, no caption, tap opens the product's web page. */
export const toBannerItem = (product: Product): CategoryItem => ({
  url: product.thumb ?? '',
  onItemClick: () => void openWebAddress(product.infoURL),
});
