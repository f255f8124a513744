import type { ComponentType } from 'react';

import { SplashPage } from '@/app/startup/SplashPage';
import type { AppNavigation } from '@/foundation/navigation/hooks';
import type { RouteName } from '@/foundation/navigation/routeNames';
import { FullScreenTemplate } from '@/playback/fullScreen/FullScreenTemplate';
import { PlayerScreenTemplate } from '@/playback/screen/PlayerScreenTemplate';
import { SentEmailPage } from '@/screens/account/confirm/SentEmailPage';
import { OnBoardingPage } from '@/screens/account/onboarding/OnBoardingPage';
import { LoginPage } from '@/screens/account/signIn/LoginPage';
import { RegisterPage } from '@/screens/account/signUp/RegisterPage';
import { BookInfoTemplate } from '@/screens/catalogue/bookInfo/BookInfoTemplate';
import { CategoryAllTemplate } from '@/screens/catalogue/category/CategoryAllTemplate';
import { BookAudioPage, HomePage } from '@/screens/catalogue/layout/pages';
import { AudioContentPage } from '@/screens/catalogue/lesson/AudioContentPage';
import { SearchPage } from '@/screens/catalogue/search/SearchPage';
import { AudioContentTrackPage } from '@/screens/catalogue/trackList/AudioContentTrackPage';
import { LicensePage } from '@/screens/info/license/LicensePage';
import { MembershipPage } from '@/screens/info/membership/MembershipTemplate';
import { MorePage } from '@/screens/info/more/MoreTemplate';
import { HistoryPage } from '@/screens/library/history/HistoryPage';
import { MyBooksPage } from '@/screens/library/myBooks/MyBooksPage';
import { OfflineTemplate } from '@/screens/library/offline/OfflineTemplate';
import { ScanBookPage } from '@/screens/library/scan/ScanBookPage';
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
import { pageRenderHoc } from './pageRenderHoc';
import { placeholderPage } from './PlaceholderPage';

export type HeaderOptionsMaker = HeaderOptions | ((screen: { navigation: AppNavigation }) => HeaderOptions);

export type RouteDefinition = {
  name: RouteName;
  opt: HeaderOptionsMaker;
  component: ComponentType;
};

const withDefault =
  (extra: HeaderOptions): HeaderOptionsMaker =>
  (screen) => ({ ...appNavDefaultOptions(screen), ...extra });

const noRightPart: HeaderOptions = { headerRight: () => null };

// Each page is wrapped once here, so redrawing the lists never remounts a page.
function route(name: RouteName, opt: HeaderOptionsMaker, page: ComponentType = placeholderPage(name)): RouteDefinition {
  return { name, opt, component: pageRenderHoc(page) };
}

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

export const BeforeLoginRoute: readonly RouteDefinition[] = [
  route('/SignIn', appNavWithOutHeaderOptions, DismissKeyboardHOC(LoginPage)),
  route('/SignUp', appNavWithOutHeaderOptions, DismissKeyboardHOC(RegisterPage)),
  route('/Offline', appNavWithOutHeaderOptions, OfflineTemplate),
  route('/Onboarding', appNavWithOutHeaderOptions, OnBoardingPage),
  route('/Confirm', appNavWithOutHeaderOptions, SentEmailPage),
];

// The splash page is not wrapped: nothing redirects while the gate is undecided.
export const SplashRoute: readonly RouteDefinition[] = [
  { name: '/', opt: appNavWithOutHeaderOptions, component: SplashPage },
];
