import { serverIdOf } from '@appsync-client/gqlLegacyIDToNumber';

import type { RootStackParamList, RouteName } from './routeNames';

export type LinkTarget = { [K in RouteName]: { name: K; params?: RootStackParamList[K] } }[RouteName];

const DIGITS = /^\d+$/;
// Digits beyond the server's integer range would go out rounded to another id, or as null.
const isLinkId = (id: string): boolean => DIGITS.test(id) && serverIdOf(id) !== undefined;

// Routes a browser address may name directly (the web build shows them in the address bar).
// The coach marks are left out: their "Skip" opens the signed-in screens, so they are reached
// only after a sign-in, never by typing their address.
const ADDRESSABLE_ROUTES: readonly RouteName[] = [
  '/Home',
  '/BookAudio',
  '/MyBooks',
  '/More',
  '/Membership',
  '/History',
  '/Search',
  '/License',
  '/Offline',
  '/SignIn',
  '/SignUp',
  '/Confirm',
];

function splitPath(path: string): string[] {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  return bare.split('/').filter((piece) => piece.length > 0);
}

/**
 * Maps a link's path to the route it opens. Only the three content paths are deep links;
 * `addressPaths` also accepts the plain route addresses of the web build. Ids must be
 * digits within the server's integer range: anything else is no link at all (null), so a
 * crafted link never reaches a query.
 */
export function parseLinkPath(path: string, addressPaths: boolean): LinkTarget | null {
  const pieces = splitPath(path);
  if (pieces[0] === 'audioContent') {
    const ids = pieces.slice(pieces[1] === 'track' ? 2 : 1);
    if (!ids.every(isLinkId)) return null;
    if (pieces[1] !== 'track') {
      return ids.length === 1 ? { name: '/audioContent', params: { id: ids[0]! } } : null;
    }
    if (ids.length === 3) {
      return { name: '/audioContent/track/play', params: { id: ids[0]!, selectedId: ids[1]!, nthTrack: ids[2]! } };
    }
    if (ids.length === 2) return { name: '/audioContent/track', params: { id: ids[0]!, selectedId: ids[1]! } };
    if (ids.length === 1 && addressPaths) return { name: '/audioContent/track', params: { id: ids[0]! } };
    return null;
  }
  if (!addressPaths || pieces.length !== 1) return null;
  const name = `/${pieces[0]}` as RouteName;
  return ADDRESSABLE_ROUTES.includes(name) ? ({ name } as LinkTarget) : null;
}

export function isRootPath(path: string): boolean {
  return splitPath(path).length === 0;
}
