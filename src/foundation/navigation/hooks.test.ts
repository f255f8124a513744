/*
 * Checks the navigation helpers against a fake navigation object, by looking at the exact
 * arguments that reach navigate. No navigator is mounted, so the stack's real behaviour is outside
 * these tests.
 */
import { navigateAudioContentWith, returningNavigate, type AppNavigation } from './hooks';

const recorder = () => {
  const navigate = jest.fn();
  // Only navigate exists on the fake; a helper that used another navigation method would fail
  // here.
  return { navigate, navigation: { navigate } as unknown as AppNavigation };
};

describe('navigation helpers', () => {
  it('returns to a route already in the stack unless the caller says otherwise', () => {
    const { navigate, navigation } = recorder();
    const go = returningNavigate(navigation);
    go('/History');
    go('/MyBooks', { result: 'success' });
    // The caller's options are spread after the default, so pop ends up false.
    go('/Search', undefined, { pop: false });
    expect(navigate.mock.calls).toEqual([
      ['/History', undefined, { pop: true }],
      ['/MyBooks', { result: 'success' }, { pop: true }],
      ['/Search', undefined, { pop: false }],
    ]);
  });

  it.each([
    [true, '/audioContent/track'],
    [false, '/audioContent'],
    [null, '/audioContent'],
  ])('opens a product with isTrackCollection %p at %s with its id only', (isTrackCollection, route) => {
    const { navigate, navigation } = recorder();
    navigateAudioContentWith(navigation, { id: 12, isTrackCollection });
    expect(navigate).toHaveBeenCalledWith(route, { id: 12 });
  });
});
