/*
 * Draws a picture from an address inside a View and warms the expo-image cache for it after each
 * render. The caller's view props, style included, go to the outer View, and the picture fills
 * that View, so the caller's style decides the size. With an empty address the View stays, but
 * nothing is drawn in it or preloaded.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
export type ImagePriority = 'low' | 'normal' | 'high';
export type ImageCacheControl = 'immutable' | 'web' | 'cacheOnly';

export type OptimizedImageProps = ViewProps & {
  uri: string;
  resizeMode?: ImageResizeMode;
  priority?: ImagePriority;
  cache?: ImageCacheControl;
};

/**
 * Translates to expo-image's names; scale-down shrinks a picture that is too large but does not
 * enlarge a small one.
 */
const contentFitOf: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

type PrefetchPolicy = 'memory-disk' | 'memory' | 'disk';

/**
 * Steers the preload only; the drawn Image is given no cache setting.
 */
const prefetchPolicyOf: Record<ImageCacheControl, PrefetchPolicy> = {
  immutable: 'memory-disk',
  web: 'memory-disk',
  cacheOnly: 'disk',
};

export function preloadImage(uri: string, cache: ImageCacheControl): void {
  // An empty address has nothing to warm; a failed preload is of no interest to anyone.
  if (!uri) return;
  Image.prefetch([uri], prefetchPolicyOf[cache]).catch(() => undefined);
}

export const OptimizedImage = ({
  uri,
  resizeMode = 'contain',
  priority = 'normal',
  cache = 'web',
  ...viewProps
}: OptimizedImageProps) => {
  // No dependency list: every drawing preloads, not only a change of address.
  useEffect(() => {
    preloadImage(uri, cache);
  });

  return (
    <View {...viewProps}>
      {uri ? (
        <Image
          testID="optimized-image-picture"
          source={{ uri }}
          contentFit={contentFitOf[resizeMode]}
          priority={priority}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
};
