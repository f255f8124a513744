import { openUrl } from '@/foundation/openUrl';
import { SITE_ORIGIN } from '@/foundation/settings';

/** Address of a page of the publisher's site; `path` is one of the app's own fixed paths. */
export const sitePageUrl = (path: string): string => `${SITE_ORIGIN}${path}`;

export const openSitePage = (path: string): Promise<void> => openUrl(sitePageUrl(path));
