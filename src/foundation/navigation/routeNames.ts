/*
 * Defines the route names and the params each route takes, as the shared vocabulary of the
 * navigation code. The typed navigation hooks, the link parser and the container ref build on
 * RootStackParamList, so a changed entry shows up as type errors at its callers.
 */
import type { LayoutRowWire } from './layoutRowParam';

export type RouteName =
  | '/'
  | '/Home'
  | '/BookAudio'
  | '/MyBooks'
  | '/More'
  | '/audioContent'
  | '/audioContent/track'
  | '/audioContent/track/play'
  | '/Membership'
  | '/CategoryAll'
  | '/Scan'
  | '/BookInfo'
  | '/History'
  | '/Search'
  | '/License'
  | '/PlayerScreen'
  | '/FullScreen'
  | '/Offline'
  | '/SignIn'
  | '/SignUp'
  | '/Onboarding'
  | '/Confirm';

/**
 * The const assertion keeps the literal names, from which pageRenderHoc.tsx derives its tab route
 * type.
 */
export const mainNavigationRouteName = ['/Home', '/BookAudio', '/MyBooks', '/More'] as const;

export type AudioContentParams = { id: number | string };
/**
 * Both optional fields come from longer links: "/audioContent/track/12/34/2" gives id "12",
 * selectedId "34" and nthTrack "2", all as text.
 */
export type AudioContentTrackParams = {
  id: number | string;
  selectedId?: number | string;
  nthTrack?: string;
};
export type BookInfoParams = { id: number | string };
export type CategoryAllParams = LayoutRowWire;
export type ScanParams = { type: 'media' | 'book' };
export type MyBooksParams = { result: 'success' | 'duplicated' | 'error'; message?: string };
export type ConfirmParams = { email?: string };

/**
 * A new RouteName needs an entry here, because other types index this list by route name. A plain
 * undefined means the route takes no params; a union with undefined means they may be left out.
 */
export type RootStackParamList = {
  '/': undefined;
  '/Home': undefined;
  '/BookAudio': undefined;
  '/MyBooks': MyBooksParams | undefined;
  '/More': undefined;
  '/audioContent': AudioContentParams;
  '/audioContent/track': AudioContentTrackParams;
  '/audioContent/track/play': AudioContentTrackParams;
  '/Membership': undefined;
  '/CategoryAll': CategoryAllParams;
  '/Scan': ScanParams;
  '/BookInfo': BookInfoParams;
  '/History': undefined;
  '/Search': undefined;
  '/License': undefined;
  '/PlayerScreen': undefined;
  '/FullScreen': undefined;
  '/Offline': undefined;
  '/SignIn': undefined;
  '/SignUp': undefined;
  '/Onboarding': undefined;
  '/Confirm': ConfirmParams | undefined;
};
