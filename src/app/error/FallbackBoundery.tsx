import { useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/app/hosts/dialogsHost';

import { ErrorTemplate } from './ErrorTemplate';
import { runRetryRule } from './retryRule';

export type FallbackProps = { error: unknown; resetErrorBoundary: () => void };

export const FallbackBoundery = ({ error, resetErrorBoundary }: FallbackProps) => {
  // One rule at a time: a second press while the question is open would stack questions.
  const running = useRef(false);
  const onError = () => {
    if (running.current) return;
    running.current = true;
    void runRetryRule(error, resetErrorBoundary).finally(() => {
      running.current = false;
    });
  };
  // The app's own providers and dialog host are gone while this screen shows.
  return (
    <SafeAreaProvider>
      <ErrorTemplate onError={onError} />
      <DialogHost />
    </SafeAreaProvider>
  );
};
