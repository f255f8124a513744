/*
 * Drives the navigation container's callbacks by hand and checks which screen views and tracking
 * steps are recorded. The mocked NavigationContainer hands its props to the test and renders
 * nothing, and a variable stands for the current route. Each test renders first, then calls
 * onReady, then changes routes, since the callbacks exist only after a render.
 */
import { render } from '@testing-library/react-native';

import { monitoringRecorder } from '@/foundation/monitoring/recorder';
import { monitoringRecords } from '@/testing/monitoring';

import { RootNavigationContainer } from './RootNavigationContainer';

type ContainerProps = { onReady: () => void; onStateChange: () => void; onUnhandledAction: () => void };

let mockContainer: ContainerProps;
let mockCurrentRoute: string | undefined;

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

const goTo = (name: string | undefined) => {
  // The name is set first because onStateChange reads the current route from the ref, not from an
  // argument.
  mockCurrentRoute = name;
  mockContainer.onStateChange();
};
const loggedNames = () => monitoringRecords.screenViews.map((view) => view.screen_name);
const trackingSteps = () => monitoringRecords.viewTracking.map((entry) => entry.action);

const { analytics } = monitoringRecorder.services;
const keepScreenView = analytics.logScreenView;
beforeEach(() => {
  // Fake time, so the monitoring time boxes left open by the silent service end with the test.
  jest.useFakeTimers();
  mockCurrentRoute = '/';
  // A slow analytics service: it keeps each screen view and answers none while the routes change.
  jest.spyOn(analytics, 'logScreenView').mockImplementation((view) => {
    void keepScreenView(view);
    return new Promise(() => undefined);
  });
});
afterEach(() => {
  // Pending timers must run while time is still fake; after the switch they could no longer be
  // driven.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('screen views', () => {
  it('skips the route shown at ready and logs each later change of name once', () => {
    render(<RootNavigationContainer>{null}</RootNavigationContainer>);
    mockContainer.onReady();
    // Same name as at ready, so nothing is logged; likewise the second '/audioContent/track' in a
    // row. Five changes leave three views.
    goTo('/');
    goTo('/Home');
    goTo('/audioContent/track');
    goTo('/audioContent/track');
    goTo('/Home');
    expect(loggedNames()).toEqual(['/Home', '/audioContent/track', '/Home']);
    expect(monitoringRecords.screenViews.at(-1)).toEqual({ screen_name: '/Home', screen_class: '/Home' });
  });

  it('logs a route again after a state without a current route', () => {
    render(<RootNavigationContainer>{null}</RootNavigationContainer>);
    mockContainer.onReady();
    // A state without a route replaces the remembered '/', so the return to '/' counts as a
    // change.
    goTo(undefined);
    goTo('/');
    expect(loggedNames()).toEqual(['/']);
  });
});

describe('view tracking', () => {
  it('starts when ready and stops on an unhandled action and on unmount', () => {
    const { unmount } = render(<RootNavigationContainer>{null}</RootNavigationContainer>);
    mockContainer.onReady();
    expect(trackingSteps()).toEqual(['start']);
    mockContainer.onUnhandledAction();
    expect(trackingSteps()).toEqual(['start', 'stop']);
    unmount();
    // Unmount stops tracking even though the unhandled action already did.
    expect(trackingSteps()).toEqual(['start', 'stop', 'stop']);
  });
});
