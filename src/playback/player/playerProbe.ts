import type { QueueEngine } from './queueEngine';

// Only the browser build exposes the player to end-to-end tests.
export function installPlayerProbe(engine: QueueEngine): void {
  void engine;
}
