/*
 * Assembles the root of the app: gesture and safe-area providers outermost, then navigation, then
 * the GraphQL provider around the entry screen and toasts. An error boundary encloses that tree,
 * and outside dev mode the result is also wrapped for updates. The mode is read once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { GraphqlProvider } from '../../../appsync-client/provider';
import { DialogHost } from '../dialogs';
import { ErrorBoundary } from '../error/ErrorBoundary';
import { wrapCodepushApp } from '../monitoring/tracking';
import { RootNavigationContainer } from '../navigation/RootNavigationContainer';
import { DEPLOY_MODE } from '../settings';
import { toastConfig } from '../toast';
import { AppEntry } from './AppEntry';

/**
 * DialogHost sits outside the navigation and GraphQL providers, so dialogs cannot rely on either
 * context.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <RootNavigationContainer>
          <GraphqlProvider>
            <AppEntry />
            <Toast config={toastConfig} />
          </GraphqlProvider>
        </RootNavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function ErrorBoundedApp() {
  return (
    <ErrorBoundary>
      <App />
    </ErrorBoundary>
  );
}

export const WrappedApp = DEPLOY_MODE === 'dev' ? ErrorBoundedApp : wrapCodepushApp(ErrorBoundedApp);

const styles = StyleSheet.create({ fill: { flex: 1 } });
