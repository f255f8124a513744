// The sheet hosts and their library load after the first screen is drawn. The app shell says
// how to get them; until it does (and in tests that draw a host themselves) they count as there.
export type SheetHosts = {
  /** loads and mounts the hosts if they are not yet; resolves once every host is registered */
  ready: () => Promise<void>;
  /** closes every open sheet; nothing can be open before the hosts exist */
  dismissAll: () => void;
};

let hosts: SheetHosts = { ready: () => Promise.resolve(), dismissAll: () => undefined };

export function provideSheetHosts(next: SheetHosts): void {
  hosts = next;
}

export const sheetHostsReady = (): Promise<void> => hosts.ready();

export const dismissAllSheets = (): void => hosts.dismissAll();
