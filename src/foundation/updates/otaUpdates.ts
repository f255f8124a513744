import type { OtaUpdates } from './otaUpdates.types';

// The browser takes the newest bundle on every load: no wrapper, a restart is a page reload.
export const otaUpdates: OtaUpdates = {
  wrapRoot: (Root) => Root,
  allowRestarts: () => undefined,
  reloadApp: async () => {
    globalThis.location?.reload();
  },
};
