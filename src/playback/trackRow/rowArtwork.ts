import { imageAssetFor } from '@/foundation/storage/fileStore';

/** The downloaded copy of an address when its asset record has one, else the address itself. */
export function rowArtwork(address: string): string {
  if (address === '') return '';
  return imageAssetFor(address).localUri ?? address;
}
