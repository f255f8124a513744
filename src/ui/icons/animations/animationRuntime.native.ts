import type { PrepareAnimationRuntime } from './animationRuntime.types';

// Phones play animations natively: nothing to prepare.
export const prepareAnimationRuntime: PrepareAnimationRuntime = () => undefined;
