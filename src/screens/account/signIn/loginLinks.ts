import { onConfirm } from '@/foundation/dialogs';
import { openUrl } from '@/foundation/openUrl';
import { ACCOUNT_ORIGIN } from '@/foundation/settings';
import { openSitePage } from '@/screens/account/form/sitePage';

export const LOST_PASSWORD_PATH = '/my-account/lost-password/';

/** The site's e-mail verification page; the code comes from the server, so it stays one path segment. */
export const verifyEmailUrl = (authCode: string | null | undefined): string =>
  `${ACCOUNT_ORIGIN}/verify-email/${encodeURIComponent(authCode ?? '')}`;

export const openVerifyEmailPage = (authCode: string | null | undefined): Promise<void> =>
  openUrl(verifyEmailUrl(authCode));

export const showForgotPasswordConfirm = (): void =>
  onConfirm({
    title: '',
    msg: 'You can reset your password \n on the website.',
    okTitle: 'Visit Website',
    onItemClick: () => void openSitePage(LOST_PASSWORD_PATH),
  });
