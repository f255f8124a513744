import type { AnimationDocument } from './animationDocument';
import closedChest from './closedChestAnimation.json';
import premiumChest from './premiumChestAnimation.json';
import splash from './splashAnimation.json';

export type { AnimationDocument } from './animationDocument';
// The player is not re-exported: it is loaded on its own (see lazyAnimation), never with a page.

// Built by scripts/artwork/make-animations.ts; the pictures sit inline, so playing needs no file.
export const SplashAnimation: AnimationDocument = splash;
export const PremiumChestAnimation: AnimationDocument = premiumChest;
export const ClosedChestAnimation: AnimationDocument = closedChest;
