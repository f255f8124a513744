// Phones have no page to drive the scanner from.
export function useScannerTestHook(_onCode: (event: { data: string }) => void): void {}
