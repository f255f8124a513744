import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { trackingAction } from '@/foundation/monitoring/tracking';
import { isRootPath, parseLinkPath, type LinkTarget } from '@/foundation/navigation/deepLinks';
import type { RootStackParamList } from '@/foundation/navigation/routeNames';
import { originOf, UNIVERSAL_LINK_HOST } from '@/foundation/settings';
import { authContainerStore } from '@/signin/authContainerStore';

const IS_WEB = Platform.OS === 'web';

// A link that arrives while the gate is still undecided meets the splash-only list;
// it is kept here and opened once the list in force holds its route.
let pendingLink: LinkTarget | null = null;

export function takePendingLink(available: readonly string[]): LinkTarget | null {
  const link = pendingLink;
  pendingLink = null;
  return link && available.includes(link.name) ? link : null;
}

export function resolveLinkPath(path: string): LinkTarget | null {
  const target = parseLinkPath(path, IS_WEB);
  if (!target) {
    if (!isRootPath(path)) {
      void trackingAction('UnexpectedBehavior', { message: 'UNKNOWN DEEP LINK PATH' });
    }
    return null;
  }
  if (authContainerStore.getState().isLoginAccepted === null) pendingLink = target;
  return target;
}

// Address paths are what the browser build writes into the address bar.
const screens = {
  '/': '',
  '/audioContent': 'audioContent/:id',
  '/audioContent/track': 'audioContent/track/:id/:selectedId?',
  '/audioContent/track/play': 'audioContent/track/:id/:selectedId/:nthTrack',
  '/Home': 'Home',
  '/BookAudio': 'BookAudio',
  '/MyBooks': 'MyBooks',
  '/More': 'More',
  '/Membership': 'Membership',
  '/CategoryAll': 'CategoryAll',
  '/Scan': 'Scan',
  '/BookInfo': 'BookInfo',
  '/History': 'History',
  '/Search': 'Search',
  '/License': 'License',
  '/PlayerScreen': 'PlayerScreen',
  '/FullScreen': 'FullScreen',
  '/Offline': 'Offline',
  '/SignIn': 'SignIn',
  '/SignUp': 'SignUp',
  '/Onboarding': 'Onboarding',
  '/Confirm': 'Confirm',
} as const;

type StateLike = { index?: number; routes: readonly { name: string; params?: object; state?: StateLike }[] };

function focusedRoute(state: StateLike): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

function idPiece(value: unknown): string | null {
  return typeof value === 'number' || typeof value === 'string' ? encodeURIComponent(String(value)) : null;
}

/** The browser address of the focused route; other params stay out of the address. */
export function addressOfState(state: StateLike): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  const params = (route.params ?? {}) as Record<string, unknown>;
  const ids = (keys: string[]) => keys.map((key) => idPiece(params[key]));
  if (route.name === '/audioContent/track/play') {
    const pieces = ids(['id', 'selectedId', 'nthTrack']);
    if (pieces.every(Boolean)) return `/audioContent/track/${pieces.join('/')}`;
  }
  if (route.name === '/audioContent/track') {
    const [id, selectedId] = ids(['id', 'selectedId']);
    if (id) return selectedId ? `/audioContent/track/${id}/${selectedId}` : `/audioContent/track/${id}`;
  }
  if (route.name === '/audioContent') {
    const [id] = ids(['id']);
    if (id) return `/audioContent/${id}`;
  }
  const address = screens[route.name as keyof typeof screens];
  return address === undefined ? '/' : `/${address.split('/:')[0]}`;
}

// The address the app was launched with opens it once: a container mounted anew (Retry on the
// error screen) starts at the first route of the list in force, as the browser build does.
let launchAddressTaken = false;

// Some Android versions never answer the question; the navigation kit waits 150 ms as well.
const LAUNCH_ADDRESS_WAIT_MS = 150;

export const takeLaunchAddress = async (): Promise<string | null> => {
  if (launchAddressTaken) return null;
  launchAddressTaken = true;
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), LAUNCH_ADDRESS_WAIT_MS)),
  ]);
};

export const routeLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [originOf(UNIVERSAL_LINK_HOST), 'quillmere://'],
  getInitialURL: takeLaunchAddress,
  config: { screens },
  getPathFromState: (state) => addressOfState(state as StateLike),
  getStateFromPath: (path) => {
    const target = resolveLinkPath(path);
    if (!target) return undefined;
    return { routes: [target.params ? { name: target.name, params: target.params } : { name: target.name }] };
  },
};
