import type { SocialKits } from './types';
import { unavailableSocialKits } from './unavailableKits';

// The browser has no native sign-in kits; web builds use the fake kits (`SOCIAL_KIT` "fake").
export const platformSocialKits: SocialKits = unavailableSocialKits;
