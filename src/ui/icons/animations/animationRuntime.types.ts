/** Readies the animation player before the first animation; safe to call more than once. */
export type PrepareAnimationRuntime = () => void;
