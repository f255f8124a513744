import type { AudioSourcePort } from './audioSource';
import { ExpoAudioSource } from './expoAudioSource';

export function createPlatformSource(): AudioSourcePort {
  return new ExpoAudioSource();
}
