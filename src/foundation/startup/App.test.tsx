/*
 * Checks that the root component is wrapped for updates in prod mode but not in dev. The choice is
 * made while the App module loads, so the mode is set first and the module is then loaded in
 * isolation, with its providers and screens stubbed out.
 */
import type { ComponentType } from 'react';

const mockWrap = jest.fn((Root: ComponentType) => {
  const WithUpdates = () => <Root />;
  return WithUpdates;
});
let mockDeployMode = 'dev';

jest.mock('../settings', () => ({
  // A getter reads the mode when App asks for it, so each load sees the value set just before.
  get DEPLOY_MODE() {
    return mockDeployMode;
  },
}));
// The arrow function delays the use of mockWrap until the call, since jest moves mocks above the
// constants.
jest.mock('../monitoring/tracking', () => ({ wrapCodepushApp: (Root: ComponentType) => mockWrap(Root) }));
jest.mock('../../../appsync-client/provider', () => ({ GraphqlProvider: () => null }));
jest.mock('../navigation/RootNavigationContainer', () => ({ RootNavigationContainer: () => null }));
jest.mock('./AppEntry', () => ({ AppEntry: () => null }));
jest.mock('../dialogs', () => ({ DialogHost: () => null }));
jest.mock('../error/ErrorBoundary', () => ({ ErrorBoundary: () => null }));
jest.mock('../toast', () => ({ toastConfig: {} }));
jest.mock('react-native-toast-message', () => () => null);

const loadWrappedApp = (mode: string): ComponentType => {
  mockDeployMode = mode;
  let wrapped: ComponentType | undefined;
  jest.isolateModules(() => {
    wrapped = jest.requireActual<{ WrappedApp: ComponentType }>('./App').WrappedApp;
  });
  return wrapped!;
};

beforeEach(() => mockWrap.mockClear());

describe('root registration', () => {
  it.each([
    ['dev', 0],
    ['prod', 1],
  ])('in deploy mode %s wraps the root for over-the-air updates %i times', (mode, wraps) => {
    const root = loadWrappedApp(mode);
    expect(mockWrap).toHaveBeenCalledTimes(wraps);
    // In dev mode no wrapping call exists, so there is no result to compare with.
    if (wraps > 0) expect(root).toBe(mockWrap.mock.results[0]!.value);
  });
});
