export { AudioView } from './AudioView';
export { hasExt, isVideoExt } from './videoExt';
export { usePlayerScreen, type PlayerScreenControls } from './usePlayerScreen';
export { useVideoCycleRef, type VideoCycle } from './useVideoCycleRef';
export { VideoScreenAnimation, type VideoScreenAnimationState } from './VideoScreenAnimation';
export { VideoThumbView } from './VideoThumbView';
export { VideoView } from './VideoView';
