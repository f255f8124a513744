/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { ErrorBoundaryContainer } from '@/foundation/error/ErrorBoundaryContainer';

import { ErrorBoundary } from './ErrorBoundary';

// The browser build: react-native-web in a DOM, alerts drawn by the in-app dialog host.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The explicit .ts ending names that exact file instead of leaving the choice to platform-specific
// resolution.
jest.mock('@/foundation/dialogsPresenter', () => jest.requireActual('@/foundation/dialogsPresenter.ts'));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('react-native-safe-area-context', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports.
  const { View } = jest.requireActual('react-native-web');
  return {
    SafeAreaProvider: View,
    SafeAreaView: View,
    useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
  };
});
jest.mock('@/ui/icons/PuzzleSvg', () => ({ PuzzleSvg: () => null }));
jest.mock('@/signin/authContainerStore', () => ({
  authContainerStore: { getState: () => ({ forceLogout: async () => undefined }) },
}));
jest.mock('./restartAction', () => ({ restartAction: jest.fn(async () => undefined) }));
jest.mock('@/foundation/monitoring/tracking', () => ({
  trackingCrash: jest.fn(async () => undefined),
  trackingError: jest.fn(),
}));

/**
 * Throws on each render, so the fresh mount after the answer fails too; the test therefore checks
 * the count, not the app's content.
 */
const Bomb = () => {
  throw new Error('render failed');
};

it('the restart question shows on the error screen, which has its own dialog host', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // At 2 the next press asks the question.
  ErrorBoundaryContainer.setState({ errorCount: 2 });
  render(
    <ErrorBoundary>
      <Bomb />
    </ErrorBoundary>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  // Has to wait, because the rule awaits the crash report before it opens the question.
  const no = await screen.findByRole('button', { name: 'no' });
  act(() => fireEvent.click(no));
  // Answering no adds one to the count, 2 to 3, which shows that the dialog's answer reached the
  // rule.
  await waitFor(() => expect(ErrorBoundaryContainer.getState().errorCount).toBe(3));
});
