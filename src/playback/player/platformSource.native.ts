import type { CreatePlatformSource } from './platformSource.types';

export const createPlatformSource: CreatePlatformSource = () => {
  // Loaded on first use, so importing the player (screens, their tests) never touches the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoAudioSource } = require('./expoAudioSource') as typeof import('./expoAudioSource');
  return new ExpoAudioSource();
};
