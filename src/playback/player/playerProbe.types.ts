import type { QueueEngine } from './queueEngine';

/** Shows the player to browser tests (development builds only); a no-op on phones. */
export type InstallPlayerProbe = (engine: QueueEngine) => void;
