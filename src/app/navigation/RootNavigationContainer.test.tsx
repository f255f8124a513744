/*
 * Checks when the root container logs screen views and when it starts and stops view tracking. The
 * library's NavigationContainer is replaced by a mock that draws nothing and keeps its props, so
 * the tests fire its callbacks by hand. The mocked ref answers with the name in mockCurrentRoute,
 * which goTo sets before it fires the state change, because the handler reads the route at that
 * moment.
 */
import { render } from '@testing-library/react-native';

import { RootNavigationContainer } from './RootNavigationContainer';

type ContainerProps = { onReady: () => void; onStateChange: () => void; onUnhandledAction: () => void };

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use outer variables
 * only when the names begin with mock.
 */
let mockContainer: ContainerProps;
let mockCurrentRoute: string | undefined;
const mockTracking = {
  logScreenView: jest.fn(),
  start: jest.fn(),
  stop: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  NavigationContainer: (props: ContainerProps) => {
    mockContainer = props;
    return null;
  },
}));
jest.mock('@/foundation/navigation/navigationRef', () => ({
  navigationRef: { getCurrentRoute: () => (mockCurrentRoute === undefined ? undefined : { name: mockCurrentRoute }) },
}));
jest.mock('./linking', () => ({ routeLinking: {} }));
jest.mock('@/foundation/monitoring/tracking', () => ({
  // The arrow functions read mockTracking only when called; the factory itself runs while the
  // imports load, before that constant has its value.
  logScreenView: (view: object) => mockTracking.logScreenView(view),
  datadogNavigatorTrackingSetup: () => mockTracking.start(),
  datadogNavigatorTrackingRemove: () => mockTracking.stop(),
}));

const goTo = (name: string | undefined) => {
  mockCurrentRoute = name;
  mockContainer.onStateChange();
};
const loggedNames = () =>
  mockTracking.logScreenView.mock.calls.map(([view]) => (view as { screen_name: string }).screen_name);

beforeEach(() => {
  jest.clearAllMocks();
  mockCurrentRoute = '/';
  // A slow analytics service: no screen view has been answered while the routes change.
  mockTracking.logScreenView.mockReturnValue(new Promise(() => undefined));
});

describe('screen views', () => {
  it('skips the route shown at ready and logs each later change of name once', () => {
    render(<RootNavigationContainer>{null}</RootNavigationContainer>);
    mockContainer.onReady();
    // The name is the one remembered at ready, so nothing is logged, just as for the repeated
    // '/audioContent/track' below.
    goTo('/');
    goTo('/Home');
    goTo('/audioContent/track');
    goTo('/audioContent/track');
    goTo('/Home');
    expect(loggedNames()).toEqual(['/Home', '/audioContent/track', '/Home']);
    expect(mockTracking.logScreenView).toHaveBeenLastCalledWith({ screen_name: '/Home', screen_class: '/Home' });
  });

  it('logs a route again after a state without a current route', () => {
    render(<RootNavigationContainer>{null}</RootNavigationContainer>);
    mockContainer.onReady();
    // Without a current route the remembered name becomes '<NONE>', so the return to '/' counts as
    // a change.
    goTo(undefined);
    goTo('/');
    expect(loggedNames()).toEqual(['/']);
  });
});

describe('view tracking', () => {
  it('starts when ready and stops on an unhandled action and on unmount', () => {
    const { unmount } = render(<RootNavigationContainer>{null}</RootNavigationContainer>);
    mockContainer.onReady();
    expect(mockTracking.start).toHaveBeenCalledTimes(1);
    mockContainer.onUnhandledAction();
    expect(mockTracking.stop).toHaveBeenCalledTimes(1);
    unmount();
    // The count is a total: one stop from the unhandled action and one from the effect cleanup on
    // unmount.
    expect(mockTracking.stop).toHaveBeenCalledTimes(2);
  });
});
