/*
 * Runs the redirect decision through a table of network status, route and sign-in value, with no
 * rendering. The mocks replace modules that the tested file imports for its hook, so the cases
 * need neither a live connection nor a real store.
 */
import { offlineRedirectTarget } from './offlineRedirect';

jest.mock('@/foundation/network/netStatus', () => ({ useNetStatusSubscription: () => 'Loading' }));
jest.mock('@/signin/authContainerStore', () => ({ authContainerStore: {} }));
jest.mock('@/foundation/selectors', () => ({ useSelector: () => null }));

describe('offline rule', () => {
  // The row with a null sign-in value pins that an undecided sign-in is sent to '/SignIn', just
  // like a refused one.
  it.each([
    ['Loading', '/Home', true, null],
    ['Offline', '/Home', true, '/Offline'],
    ['Offline', '/audioContent/track', true, '/Offline'],
    ['Offline', '/SignIn', false, '/Offline'],
    ['Offline', '/Offline', true, null],
    ['Offline', '/PlayerScreen', true, null],
    ['Offline', '/FullScreen', true, null],
    ['Offline', undefined, true, null],
    ['Online', '/Offline', true, '/Home'],
    ['Online', '/Offline', false, '/SignIn'],
    ['Online', '/Offline', null, '/SignIn'],
    ['Online', '/Home', true, null],
  ] as const)('%s on %s (signed in: %s) -> %s', (status, route, accepted, target) => {
    expect(offlineRedirectTarget(status, route, accepted)).toBe(target);
  });
});
