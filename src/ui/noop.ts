/**
 * Functions that do nothing: one returns undefined, the other a promise of it.
 */
export const noop = (): void => undefined;

export const asyncNoop = async (): Promise<void> => undefined;
