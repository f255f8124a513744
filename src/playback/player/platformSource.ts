import type { AudioSourcePort } from './audioSource';

export function createPlatformSource(): AudioSourcePort {
  // Loaded on first use, so importing the player (screens, their tests) never touches the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoAudioSource } = require('./expoAudioSource') as typeof import('./expoAudioSource');
  return new ExpoAudioSource();
}
