import type { AppsyncClient } from '@appsync-client/client';
import { LayoutDocument } from '@appsync-client/documents';
import { SCREEN_QUERY_CONTEXT } from '@appsync-client/graphqlErrors';
import { isTimeLimitError } from '@appsync-client/timeLimit';
import type { LayoutQuery } from '@appsync-client/types';

import { onSignOut } from '@/signin/signOutNotice';

export const HOME_LAYOUT = { route: '/home', count: 10, start: 0 };

/**
 * Home's layout asked for before Home is shown; `answer` is set once a usable one has come, and
 * `silent` holds the failure of a server that did not answer within the time limit.
 */
export type EarlyHomeLayout = { answer?: LayoutQuery; silent?: Error; arrived: Promise<LayoutQuery | undefined> };

let early: EarlyHomeLayout | undefined;

// An answer no Home took belongs to the session that asked for it.
onSignOut(() => {
  early = undefined;
});

/**
 * Asks for Home's layout ahead of the screen (at start, while the splash holds), so the first Home
 * draws its rows without a round trip of its own. A failed answer is dropped: Home then asks itself,
 * and what it shows and reports is what it always did. Only a silent server is not asked twice:
 * Home shows that failure at once, so a start never waits two time limits.
 */
export function askHomeLayoutEarly(client: AppsyncClient): Promise<LayoutQuery | undefined> {
  const entry: EarlyHomeLayout = {
    arrived: client
      .query({ query: LayoutDocument, variables: HOME_LAYOUT, fetchPolicy: 'no-cache', context: SCREEN_QUERY_CONTEXT })
      .then(
        ({ data }) => {
          if (data) entry.answer = data;
          return entry.answer;
        },
        (error: unknown) => {
          if (isTimeLimitError(error)) entry.silent = error as Error;
          return undefined;
        },
      ),
  };
  early = entry;
  return entry.arrived;
}

/** The early ask for the first Home that comes for it; later ones (and a later account) ask themselves. */
export function takeEarlyHomeLayout(): EarlyHomeLayout | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
