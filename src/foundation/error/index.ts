export { ErrorBoundaryContainer } from './ErrorBoundaryContainer';
export { ErrorReceiverContext, ErrorReceiverProvider, useBoundError } from './ErrorReceiver';
