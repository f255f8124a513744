import type { SocialKits } from './types';
import { unavailableSocialKits } from './unavailableKits';

// Seam for the phone builds' sign-in kits. This build bundles none, so every provider reports
// itself unavailable. To ship real sign-in, wrap the Google sign-in kit, Apple's native sign-in
// (iOS) with its web flow (Android) and the Facebook SDK into the `SocialKits` shapes of
// `./types` here, and register them with the platform (client ids, URL schemes, entitlements).
export const platformSocialKits: SocialKits = unavailableSocialKits;
