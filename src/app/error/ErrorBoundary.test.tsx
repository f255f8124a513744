/*
 * Drives the error boundary, its fallback screen and the retry rule together by rendering a
 * component that throws and pressing Retry. The stored error count decides the path: below 2 the
 * app is mounted afresh at once, from 2 on an alert asks first, and the tests answer it by calling
 * the handlers recorded by the Alert.alert mock. Restart and sign-out are mocked, so the tests
 * look at whether they were called. The flags and stores are shared between tests and put back
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { ErrorBoundaryContainer } from '@/foundation/error/ErrorBoundaryContainer';
import { useBoundError } from '@/foundation/error/ErrorReceiver';
import { monitoringRecorder } from '@/foundation/monitoring/recorder';
import { authContainerStore } from '@/signin/authContainerStore';

import { ErrorBoundary } from './ErrorBoundary';
import { restartAction } from './restartAction';

jest.mock('./restartAction', () => ({ restartAction: jest.fn(async () => undefined) }));

type AlertCall = [string, string | undefined, AlertButton[] | undefined, { onDismiss?: () => void } | undefined];

/**
 * Read at render time: a test sets it to false before pressing Retry, so the fresh mount succeeds
 * where the first one threw.
 */
let failOnRender = true;
let mounts = 0;

const Bomb = () => {
  useEffect(() => {
    mounts += 1;
  }, []);
  // Throwing here keeps the mount from completing, so the effect above runs only for a render that
  // succeeds.
  if (failOnRender) throw new Error('render failed');
  return <Text>app is running</Text>;
};

const forceLogout = jest.fn(async () => undefined);

const renderFailingApp = () =>
  render(
    <ErrorBoundary>
      <Bomb />
    </ErrorBoundary>,
  );

const pressRetry = () => fireEvent.press(screen.getByText('Retry'));

const lastAlert = (): AlertCall => (Alert.alert as jest.Mock).mock.calls.at(-1) as AlertCall;

beforeEach(() => {
  failOnRender = true;
  mounts = 0;
  monitoringRecorder.reset();
  ErrorBoundaryContainer.setState({ errorCount: 0 });
  authContainerStore.setState({ forceLogout });
  // Clears recorded calls but keeps implementations, so forceLogout and restartAction still
  // resolve.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('Retry', () => {
  // Both counts are under the threshold of 2, so 0 ends as 1 and 1 ends as 2 with no alert.
  it.each([0, 1])('with count %i mounts the app afresh without asking', async (count) => {
    ErrorBoundaryContainer.setState({ errorCount: count });
    renderFailingApp();
    failOnRender = false;
    pressRetry();
    await screen.findByText('app is running');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(ErrorBoundaryContainer.getState().errorCount).toBe(count + 1);
    expect(monitoringRecorder.records.crashErrors.map((error) => error.message)).toEqual(['render failed']);
  });

  it('from the third press asks the restart question', async () => {
    // A count of 2 stands for two earlier presses, which makes this press the third.
    ErrorBoundaryContainer.setState({ errorCount: 2 });
    renderFailingApp();
    pressRetry();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('');
    expect(message).toBe('An error occurred. Would you like to restart the app? ');
    expect(buttons?.map((button) => button.text)).toEqual(['yes', 'no']);
  });

  // The buttons come in the order yes, no, so index 1 is no; closing the alert without a button
  // goes through onDismiss. Both take the path that adds one and resets: 2 becomes 3.
  it.each([
    ['"no"', (call: AlertCall) => call[2]?.[1]!.onPress?.()],
    ['a dismissal', (call: AlertCall) => call[3]?.onDismiss?.()],
  ])('answered with %s mounts afresh and the count reaches 3', async (_answer, answer) => {
    ErrorBoundaryContainer.setState({ errorCount: 2 });
    renderFailingApp();
    failOnRender = false;
    pressRetry();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    act(() => answer(lastAlert()));
    await screen.findByText('app is running');
    expect(ErrorBoundaryContainer.getState().errorCount).toBe(3);
    expect(forceLogout).not.toHaveBeenCalled();
    expect(restartAction).not.toHaveBeenCalled();
  });

  it('answered "yes" removes the sign-in and restarts', async () => {
    ErrorBoundaryContainer.setState({ errorCount: 2 });
    renderFailingApp();
    pressRetry();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    await act(async () => lastAlert()[2]?.[0]!.onPress?.());
    await waitFor(() => expect(restartAction).toHaveBeenCalledTimes(1));
    expect(forceLogout).toHaveBeenCalledTimes(1);
    // A successful restart returns before the count is raised, so it stays at 2.
    expect(ErrorBoundaryContainer.getState().errorCount).toBe(2);
  });

  // The last two columns are the expected restart calls and the final count. A failed sign-out is
  // only tracked and the restart still succeeds, leaving 2; a failed restart falls through to the
  // fresh mount, giving 3.
  it.each([
    ['the sign-out fails', () => forceLogout.mockRejectedValueOnce(new Error('storage locked')), 1, 2],
    ['the restart fails', () => jest.mocked(restartAction).mockRejectedValueOnce(new Error('no reload')), 1, 3],
  ])('when %s it still leaves the error screen', async (_case, breakIt, restarts, count) => {
    breakIt();
    ErrorBoundaryContainer.setState({ errorCount: 2 });
    renderFailingApp();
    pressRetry();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    await act(async () => lastAlert()[2]?.[0]!.onPress?.());
    await waitFor(() => expect(restartAction).toHaveBeenCalledTimes(restarts));
    await waitFor(() => expect(ErrorBoundaryContainer.getState().errorCount).toBe(count));
  });

  it('ignores further presses while the question is open', async () => {
    ErrorBoundaryContainer.setState({ errorCount: 2 });
    renderFailingApp();
    pressRetry();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    pressRetry();
    // Lets pending promises run, so a second question would have had time to appear.
    await act(async () => undefined);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('error receiver', () => {
  const QueryScreen = () => {
    const raise = useBoundError();
    useEffect(() => {
      raise(new Error('query failed'));
    }, [raise]);
    return <Text>screen content</Text>;
  };

  it('raises a handed error into the boundary, replacing the whole app', async () => {
    render(
      <ErrorBoundary>
        <Text>tab bar</Text>
        <QueryScreen />
      </ErrorBoundary>,
    );
    await screen.findByText('Retry');
    // The fallback takes the place of everything under the boundary, including siblings of the
    // screen that raised the error.
    expect(screen.queryByText('tab bar')).toBeNull();
    expect(screen.queryByText('screen content')).toBeNull();
  });

  it('fails at once outside its provider', () => {
    const Orphan = () => {
      useBoundError();
      return null;
    };
    expect(() => render(<Orphan />)).toThrow('ErrorReceiverProvider is not bounded for parent');
  });
});

it('catches a failure in an effect, and Retry runs the effects of a fresh mount again', async () => {
  let failInEffect = true;
  const EffectBomb = () => {
    useEffect(() => {
      mounts += 1;
      // The count goes up before the throw, so the failed mount counts as 1 and the fresh one
      // makes it 2.
      if (failInEffect) throw new Error('effect failed');
    }, []);
    return <Text>app is running</Text>;
  };
  render(
    <ErrorBoundary>
      <EffectBomb />
    </ErrorBoundary>,
  );
  await screen.findByText('Retry');
  failInEffect = false;
  pressRetry();
  await screen.findByText('app is running');
  expect(mounts).toBe(2);
});
