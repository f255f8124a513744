import type { ComponentType } from 'react';

export type OtaErrorHandler = (error: unknown) => void;

/** Over-the-air script updates: the root wrapper, the restart permission and the restart. */
export type OtaUpdates = {
  /** Wraps the root so that every start looks for an update and installs a found one at once. */
  wrapRoot<P extends object>(Root: ComponentType<P>, onError: OtaErrorHandler): ComponentType<P>;
  /** Tells the update service that restarts of the app are allowed from now on. */
  allowRestarts(): void;
  /** Reloads the app's code at once. */
  reloadApp(): Promise<void>;
};
