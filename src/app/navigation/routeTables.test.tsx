/*
 * Pins which route list each gate value yields, in what order, and the header and transition
 * options that chosen routes end up with. Rows are looked up by name and their options resolved
 * before comparing, since a row may hold either an object or a function. Mocks replace the header
 * actions, the page wrapper and the splash page, which the option checks do not need.
 */
import type { AppNavigation } from '@/foundation/navigation/hooks';

import { routesForGate } from './RouteEntry';
import { AfterLoginRoute, BeforeLoginRoute, SplashRoute, type RouteDefinition } from './routeTables';

jest.mock('@/ui/header/headerActions', () => ({}));
jest.mock('./pageRenderHoc', () => ({ pageRenderHoc: (page: unknown) => page }));
jest.mock('@/app/startup/SplashPage', () => ({ SplashPage: () => null }));

/**
 * Options that are functions receive this stub, which acts as a screen with nothing to go back to.
 */
const navigation = { canGoBack: () => false, goBack: jest.fn() } as unknown as AppNavigation;
const optionsOf = (row: RouteDefinition) => (typeof row.opt === 'function' ? row.opt({ navigation }) : row.opt);
/**
 * A name absent from the list makes optionsOf throw on undefined, so a removed route fails the
 * test with an error instead of a mismatch.
 */
const byName = (rows: readonly RouteDefinition[], name: string) => optionsOf(rows.find((row) => row.name === name)!);

describe('route tables', () => {
  // Order matters because React Navigation opens a stack on its first screen unless told
  // otherwise.
  it('gives each gate value its list, first route first', () => {
    expect(routesForGate(null).map((row) => row.name)).toEqual(['/']);
    expect(routesForGate(true)[0]!.name).toBe('/Home');
    expect(routesForGate(false).map((row) => row.name)).toEqual([
      '/SignIn',
      '/SignUp',
      '/Offline',
      '/Onboarding',
      '/Confirm',
    ]);
    expect(AfterLoginRoute.map((row) => row.name)).toEqual([
      '/Home',
      '/BookAudio',
      '/MyBooks',
      '/More',
      '/audioContent',
      '/audioContent/track',
      '/audioContent/track/play',
      '/Membership',
      '/CategoryAll',
      '/Scan',
      '/BookInfo',
      '/History',
      '/Search',
      '/License',
      '/PlayerScreen',
      '/FullScreen',
      '/Offline',
    ]);
  });

  it('enters tab routes without animation and keeps the special transitions', () => {
    for (const name of ['/Home', '/BookAudio', '/MyBooks', '/More']) {
      // toMatchObject compares just the keys given here, so other header options can change
      // without breaking this test.
      expect(byName(AfterLoginRoute, name)).toMatchObject({ animation: 'none', orientation: 'default' });
    }
    expect(byName(AfterLoginRoute, '/Membership')).toMatchObject({ animation: 'flip', headerShown: true });
    expect(byName(AfterLoginRoute, '/FullScreen')).toMatchObject({
      animation: 'none',
      animationTypeForReplace: 'push',
      orientation: 'landscape_right',
      headerShown: false,
    });
    expect(byName(AfterLoginRoute, '/audioContent')).toMatchObject({ title: '', headerShown: true });
    expect(optionsOf(SplashRoute[0]!)).toMatchObject({ headerShown: false });
    expect(byName(BeforeLoginRoute, '/SignIn')).toMatchObject({ headerShown: false });
  });

  it('drops the right part where the table says so', () => {
    // The optional call yields undefined when headerRight is absent, and toBeNull rejects that, so
    // the row must carry a function that returns null.
    expect(byName(AfterLoginRoute, '/Scan').headerRight?.({ canGoBack: false })).toBeNull();
    expect(byName(AfterLoginRoute, '/License').headerRight?.({ canGoBack: false })).toBeNull();
    expect(byName(AfterLoginRoute, '/audioContent').headerRight).toEqual(expect.any(Function));
  });
});
