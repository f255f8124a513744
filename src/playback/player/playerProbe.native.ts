import type { InstallPlayerProbe } from './playerProbe.types';

// Only the browser build exposes the player to end-to-end tests.
export const installPlayerProbe: InstallPlayerProbe = () => undefined;
