import { onConfirm } from '@/foundation/dialogs';
import { openSitePage } from '@/screens/account/form/sitePage';

export const UNSTABLE_NOTICE_MESSAGE =
  'We are sorry but the app is temporarily unstable. Please visit our website for audio streaming.';

/** The notice the signed-out screens show when they first appear; "Visit Website" opens "/audio/". */
export const showUnstableNoticeAlert = (): void =>
  onConfirm({
    title: '',
    msg: UNSTABLE_NOTICE_MESSAGE,
    okTitle: 'Visit Website',
    onItemClick: () => void openSitePage('/audio/'),
  });
