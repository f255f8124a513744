// Phones decode with the system's own scanner: nothing to load.
export function prepareScanner(): void {}
