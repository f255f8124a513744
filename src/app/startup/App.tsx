/*
 * Builds the root of the app: the gesture root and safe-area metrics outermost, then navigation,
 * then GraphQL around the entry and the toasts. The dialog host sits beside the navigation
 * container, outside both the navigation and GraphQL contexts.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ErrorBoundary } from '@/app/error/ErrorBoundary';
import { GraphqlProvider } from '@/app/GraphqlProvider';
import { DialogHost } from '@/app/hosts/dialogsHost';
import { toastConfig } from '@/app/hosts/toastConfig';
import { RootNavigationContainer } from '@/app/navigation/RootNavigationContainer';
import { wrapCodepushApp } from '@/foundation/monitoring/tracking';
import { DEPLOY_MODE } from '@/foundation/settings';

import { AppEntry } from './AppEntry';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';

export function App() {
  // Passed as a function, so it runs for the first render only; in the browser each call adds and
  // removes a probe element.
  const [safeArea] = useState(initialSafeArea);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeArea}>
        <RootNavigationContainer>
          <GraphqlProvider>
            <AppEntry />
            <Toast config={toastConfig} />
          </GraphqlProvider>
        </RootNavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function ErrorBoundedApp() {
  return (
    <ErrorBoundary>
      <App />
    </ErrorBoundary>
  );
}

/**
 * Chosen once, when the module loads.
 */
export const WrappedApp = DEPLOY_MODE === 'dev' ? ErrorBoundedApp : wrapCodepushApp(ErrorBoundedApp);
