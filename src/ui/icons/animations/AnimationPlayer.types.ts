import type { AnimationDocument } from './animationDocument';

type Length = number | `${number}%`;

export type AnimationPlayerProps = {
  source: AnimationDocument;
  // The player draws nothing in an unsized view, so the size is required.
  style: { width: Length; height: Length };
  loop?: boolean;
  autoPlay?: boolean;
};
