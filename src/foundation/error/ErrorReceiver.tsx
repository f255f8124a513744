import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

type ErrorSetter = (error: unknown) => void;

export const ErrorReceiverContext = createContext<ErrorSetter | null>(null);

export const ErrorReceiverProvider = ({ children }: { children?: ReactNode }) => {
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    // Thrown from an effect so that the root error boundary catches it.
    if (error !== null && error !== undefined) throw error;
  }, [error]);

  return <ErrorReceiverContext.Provider value={setError}>{children}</ErrorReceiverContext.Provider>;
};

/** The setter that raises an error into the root error boundary at the next commit. */
export const useBoundError = (): ErrorSetter => {
  const setError = useContext(ErrorReceiverContext);
  if (!setError) throw new Error('ErrorReceiverProvider is not bounded for parent');
  return setError;
};
