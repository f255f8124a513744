import type { PrepareScanner } from './prepareScanner.types';

// Phones decode with the system's own scanner: nothing to load.
export const prepareScanner: PrepareScanner = () => undefined;
