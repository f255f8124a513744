import type { AudioSourcePort } from './audioSource';

/** The audio source of this platform, made once by the queue engine on first use. */
export type CreatePlatformSource = () => AudioSourcePort;
