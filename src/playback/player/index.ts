import { createPlatformSource } from './platformSource';
import { installPlayerProbe } from './playerProbe';
import { QueueEngine } from './queueEngine';

// The app's one background player; the audio source is made on first use.
export const queuePlayer = new QueueEngine(createPlatformSource);
installPlayerProbe(queuePlayer);

export { QueueEngine } from './queueEngine';
export type { EngineSnapshot } from './queueEngine';
export * from './types';
