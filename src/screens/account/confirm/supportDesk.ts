import { openUrl } from '@/foundation/openUrl';
import { HELP_DESK_ORIGIN } from '@/foundation/settings';

export const SUPPORT_TICKET_URL = `${HELP_DESK_ORIGIN}/support/tickets/new`;

/** The support desk's new-ticket page, behind every "Contact us" of the account screens. */
export const openSupportTicketPage = (): Promise<void> => openUrl(SUPPORT_TICKET_URL);
