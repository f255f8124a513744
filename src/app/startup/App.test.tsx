/*
 * Checks that the root component gets the over-the-air update wrapper in 'prod' but not in 'dev'.
 * The choice is made while './App' loads, so each case sets the mocked mode first and then loads a
 * fresh copy of the module. Providers and hosts are replaced by empty components, as nothing is
 * rendered.
 */
import type { ComponentType } from 'react';

const mockWrap = jest.fn((Root: ComponentType) => {
  const WithUpdates = () => <Root />;
  return WithUpdates;
});
let mockDeployMode = 'dev';

jest.mock('@/foundation/settings', () => ({
  // A getter reads the variable at access time, so each fresh load sees the mode set just before
  // it.
  get DEPLOY_MODE() {
    return mockDeployMode;
  },
}));
jest.mock('@/foundation/monitoring/tracking', () => ({ wrapCodepushApp: (Root: ComponentType) => mockWrap(Root) }));
jest.mock('@/app/GraphqlProvider', () => ({ GraphqlProvider: () => null }));
jest.mock('@/app/navigation/RootNavigationContainer', () => ({ RootNavigationContainer: () => null }));
jest.mock('./AppEntry', () => ({ AppEntry: () => null }));
jest.mock('@/app/hosts/dialogsHost', () => ({ DialogHost: () => null }));
jest.mock('@/app/error/ErrorBoundary', () => ({ ErrorBoundary: () => null }));
jest.mock('@/app/hosts/toastConfig', () => ({ toastConfig: {} }));
jest.mock('react-native-toast-message', () => () => null);

const loadWrappedApp = (mode: string): ComponentType => {
  mockDeployMode = mode;
  let wrapped: ComponentType | undefined;
  // The callback runs synchronously, so the variable is filled before the function returns it.
  jest.isolateModules(() => {
    wrapped = jest.requireActual<{ WrappedApp: ComponentType }>('./App').WrappedApp;
  });
  return wrapped!;
};

// Without this, calls recorded in one case would count towards the next.
beforeEach(() => mockWrap.mockClear());

describe('root registration', () => {
  it.each([
    ['dev', 0],
    ['prod', 1],
  ])('in deploy mode %s wraps the root for over-the-air updates %i times', (mode, wraps) => {
    const root = loadWrappedApp(mode);
    expect(mockWrap).toHaveBeenCalledTimes(wraps);
    if (wraps > 0) expect(root).toBe(mockWrap.mock.results[0]!.value);
  });
});
