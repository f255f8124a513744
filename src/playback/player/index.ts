import { REQUEST_TIME_LIMIT_MS } from '@/foundation/settings';

import { createPlatformSource } from './platformSource';
import { installPlayerProbe } from './playerProbe';
import { QueueEngine } from './queueEngine';

// The app's one background player; the audio source is made on first use. A file gets as long as
// any other request to start arriving.
export const queuePlayer = new QueueEngine(createPlatformSource, REQUEST_TIME_LIMIT_MS);
installPlayerProbe(queuePlayer);

export { QueueEngine } from './queueEngine';
export type { EngineSnapshot } from './queueEngine';
export * from './types';
