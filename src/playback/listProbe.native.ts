import type { InstallListProbe } from './listProbe.types';

// Phones have no test page to drive; the browser build installs the hook.
export const installListProbe: InstallListProbe = () => undefined;
