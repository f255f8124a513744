import { trackingAction } from '@/foundation/monitoring/tracking';
import { openUrl } from '@/foundation/openUrl';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Addresses of banners and product pages come from the server: only web pages go to the
 * browser; anything else (other schemes, blanks) is refused and reported.
 */
export async function openWebAddress(address: string | null | undefined): Promise<void> {
  const candidate = address?.trim() ?? '';
  if (!WEB_ADDRESS.test(candidate)) {
    await trackingAction('UnexpectedBehavior', { message: 'PRODUCT INFO URL IS NOT A WEB ADDRESS' });
    return;
  }
  await openUrl(candidate);
}
