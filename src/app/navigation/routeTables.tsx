/*
 * Builds the route lists for the undecided, signed-out and signed-in states. Each row joins a
 * route name, its header options and a component, and the route helper wraps the page before it
 * enters a list. Everything is built once when the module loads, so component identities stay
 * fixed. Lazy pages pair a dynamic import with a picker that takes the component out of the loaded
 * module.
 */
import type { ComponentType } from 'react';

import { SplashPage } from '@/app/startup/SplashPage';
import type { AppNavigation } from '@/foundation/navigation/hooks';
import type { RouteName } from '@/foundation/navigation/routeNames';
import { BookAudioPage, HomePage } from '@/screens/catalogue/layout/pages';
import { OfflineTemplate } from '@/screens/library/offline/OfflineTemplate';
import { HeaderRightScanBook } from '@/ui/header/headerActions';
import { DismissKeyboardHOC } from '@/ui/primitives/DismissKeyboardHOC';

import {
  appNavBookAudioHeaderOptions,
  appNavDefaultOptions,
  appNavMyBooksHeaderOptions,
  appNavWithOutAnimationHeaderOptions,
  appNavWithOutHeaderOptions,
  headerRightPart,
  mainNavigationOverride,
  type HeaderOptions,
} from './headerOptions';
import { lazyPage } from './lazyPage';
import { pageRenderHoc } from './pageRenderHoc';
import { placeholderPage } from './PlaceholderPage';

// Start-up draws the splash and, signed in, Home; every other page loads when first shown. Pages
// that share a heavy library load from one module: code two chunks share would go to start-up.
const FullScreenTemplate = lazyPage(
  () => import('./mediaPages'),
  (m) => m.FullScreenTemplate,
);
/**
 * preloadOfflinePages calls preload on this constant, so it must stay a lazyPage result.
 * FullScreenTemplate imports the same module, which is how preloading the player also fetches the
 * code of the full-screen page.
 */
const PlayerScreenTemplate = lazyPage(
  () => import('./mediaPages'),
  (m) => m.PlayerScreenTemplate,
);
const SentEmailPage = lazyPage(
  () => import('./accountPages'),
  (m) => m.SentEmailPage,
);
const OnBoardingPage = lazyPage(
  () => import('./accountPages'),
  (m) => m.OnBoardingPage,
);
/**
 * The keyboard wrapper is applied inside the picker because LoginPage does not exist until the
 * module has loaded.
 */
const LoginPage = lazyPage(
  () => import('./accountPages'),
  (m) => DismissKeyboardHOC(m.LoginPage),
);
const RegisterPage = lazyPage(
  () => import('./accountPages'),
  (m) => DismissKeyboardHOC(m.RegisterPage),
);
const BookInfoTemplate = lazyPage(
  () => import('@/screens/catalogue/bookInfo/BookInfoTemplate'),
  (m) => m.BookInfoTemplate,
);
const CategoryAllTemplate = lazyPage(
  () => import('@/screens/catalogue/category/CategoryAllTemplate'),
  (m) => m.CategoryAllTemplate,
);
const AudioContentPage = lazyPage(
  () => import('./mediaPages'),
  (m) => m.AudioContentPage,
);
const SearchPage = lazyPage(
  () => import('@/screens/catalogue/search/SearchPage'),
  (m) => m.SearchPage,
);
/**
 * Two routes use this page, '/audioContent/track' and '/audioContent/track/play'. Each passes
 * through the wrapper separately, so React sees two different component types and shares no state
 * between them.
 */
const AudioContentTrackPage = lazyPage(
  () => import('./mediaPages'),
  (m) => m.AudioContentTrackPage,
);
const LicensePage = lazyPage(
  () => import('@/screens/info/license/LicensePage'),
  (m) => m.LicensePage,
);
const MembershipPage = lazyPage(
  () => import('@/screens/info/membership/MembershipTemplate'),
  (m) => m.MembershipPage,
);
const MorePage = lazyPage(
  () => import('@/screens/info/more/MoreTemplate'),
  (m) => m.MorePage,
);
const HistoryPage = lazyPage(
  () => import('@/screens/library/history/HistoryPage'),
  (m) => m.HistoryPage,
);
const MyBooksPage = lazyPage(
  () => import('@/screens/library/myBooks/MyBooksPage'),
  (m) => m.MyBooksPage,
);
const ScanBookPage = lazyPage(
  () => import('@/screens/library/scan/ScanBookPage'),
  (m) => m.ScanBookPage,
);

/** The pages the offline screen leads to (the player and its full screen), loaded ahead of need. */
export const preloadOfflinePages = (): Promise<unknown> => PlayerScreenTemplate.preload();

/**
 * Code that reads a row's options must handle both forms: a plain object, or a function that needs
 * the screen's navigation.
 */
export type HeaderOptionsMaker = HeaderOptions | ((screen: { navigation: AppNavigation }) => HeaderOptions);

export type RouteDefinition = {
  name: RouteName;
  opt: HeaderOptionsMaker;
  component: ComponentType;
};

/**
 * Yields a function, not an object, because the defaults depend on the screen's navigation. The
 * extra options are spread last and win, so withDefault({ animation: 'flip' }) keeps the default
 * header and changes the animation alone. The merge is shallow: a nested object in extra replaces
 * the default one whole.
 */
const withDefault =
  (extra: HeaderOptions): HeaderOptionsMaker =>
  (screen) => ({ ...appNavDefaultOptions(screen), ...extra });

/**
 * Overrides the default right part with a function that draws nothing; leaving the key out would
 * let the default through.
 */
const noRightPart: HeaderOptions = { headerRight: () => null };

// Each page is wrapped once here, so redrawing the lists never remounts a page.
function route(name: RouteName, opt: HeaderOptionsMaker, page: ComponentType = placeholderPage(name)): RouteDefinition {
  // The placeholder is a default argument, so it is built only for a row that names no page.
  return { name, opt, component: pageRenderHoc(page) };
}

/**
 * '/Home' comes first because the list's first route is where a signed-in stack starts, and the
 * offline rule also resets to it once the connection returns. '/Offline' appears here and in the
 * signed-out list, since the rule can fire in either state and a reset needs its target among the
 * mounted routes. In '/FullScreen' the spread precedes the explicit keys, so the landscape
 * orientation and the transition settings override the shared ones.
 */
export const AfterLoginRoute: readonly RouteDefinition[] = [
  route('/Home', mainNavigationOverride(appNavWithOutHeaderOptions), HomePage),
  route('/BookAudio', mainNavigationOverride(appNavBookAudioHeaderOptions), BookAudioPage),
  route('/MyBooks', mainNavigationOverride(appNavMyBooksHeaderOptions), MyBooksPage),
  route('/More', mainNavigationOverride(appNavWithOutHeaderOptions), MorePage),
  route('/audioContent', appNavDefaultOptions, AudioContentPage),
  route('/audioContent/track', appNavDefaultOptions, AudioContentTrackPage),
  route('/audioContent/track/play', appNavDefaultOptions, AudioContentTrackPage),
  route('/Membership', withDefault({ ...noRightPart, animation: 'flip' }), MembershipPage),
  route('/CategoryAll', withDefault({ headerRight: headerRightPart(<HeaderRightScanBook />) }), CategoryAllTemplate),
  route('/Scan', withDefault(noRightPart), ScanBookPage),
  route('/BookInfo', withDefault({ headerRight: headerRightPart(<HeaderRightScanBook />) }), BookInfoTemplate),
  route('/History', appNavWithOutHeaderOptions, HistoryPage),
  route('/Search', appNavWithOutHeaderOptions, SearchPage),
  route('/License', withDefault(noRightPart), LicensePage),
  route('/PlayerScreen', { ...appNavWithOutHeaderOptions }, PlayerScreenTemplate),
  route(
    '/FullScreen',
    {
      ...appNavWithOutAnimationHeaderOptions,
      animation: 'none',
      animationTypeForReplace: 'push',
      orientation: 'landscape_right',
    },
    FullScreenTemplate,
  ),
  route('/Offline', appNavWithOutHeaderOptions, OfflineTemplate),
];

/**
 * '/SignIn' has to stay in this list: when the connection returns, the offline rule sends a
 * signed-out user there from '/Offline'.
 */
export const BeforeLoginRoute: readonly RouteDefinition[] = [
  route('/SignIn', appNavWithOutHeaderOptions, LoginPage),
  route('/SignUp', appNavWithOutHeaderOptions, RegisterPage),
  route('/Offline', appNavWithOutHeaderOptions, OfflineTemplate),
  route('/Onboarding', appNavWithOutHeaderOptions, OnBoardingPage),
  route('/Confirm', appNavWithOutHeaderOptions, SentEmailPage),
];

// The splash page is not wrapped: nothing redirects while the gate is undecided.
export const SplashRoute: readonly RouteDefinition[] = [
  { name: '/', opt: appNavWithOutHeaderOptions, component: SplashPage },
];
