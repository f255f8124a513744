export {
  OptimizedImage,
  preloadImage,
  type ImageCacheControl,
  type ImagePriority,
  type ImageResizeMode,
  type OptimizedImageProps,
} from './OptimizedImage';
export { BasicThumbImage } from './BasicThumbImage';
