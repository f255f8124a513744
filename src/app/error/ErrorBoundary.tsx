import { Component, type ReactNode } from 'react';

import { ErrorReceiverProvider } from '@/foundation/error/ErrorReceiver';
import { forgetBrowserAddress } from '@/foundation/navigation/browserAddress';

import { FallbackBoundery } from './FallbackBoundery';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { failure: { error: unknown } | null; mount: number };

/** The app's one error boundary: any failure below it shows the Retry screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null, mount: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error } };
  }

  // A new key makes the children a fresh mount: their state is lost and start-up effects run again,
  // and the stack starts at the first route rather than at the page that failed.
  private reset = () => {
    forgetBrowserAddress();
    this.setState((state) => ({ failure: null, mount: state.mount + 1 }));
  };

  override render() {
    const { failure, mount } = this.state;
    if (failure) return <FallbackBoundery error={failure.error} resetErrorBoundary={this.reset} />;
    return <ErrorReceiverProvider key={mount}>{this.props.children}</ErrorReceiverProvider>;
  }
}
