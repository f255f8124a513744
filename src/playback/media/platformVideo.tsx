import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { releaseVideoPlayer } from './platformVideoRelease';

export type PlatformVideoHandle = {
  /** moves the picture to `seconds`, with no tolerance where the platform allows */
  seek: (seconds: number) => void;
};

export type PlatformVideoSource = { uri: string };

export type PlatformVideoProps = {
  source: PlatformVideoSource;
  muted: boolean;
  paused: boolean;
  rate: number;
  repeat: boolean;
  progressUpdateIntervalMs: number;
  onError: (errorString: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type ExpoVideo = typeof import('expo-video');
let expoVideoModule: ExpoVideo | undefined;

// Loaded at first use, not at import: the native module does not exist in unit tests of the
// screens that merely list this page.
function expoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expoVideoModule ??= require('expo-video') as ExpoVideo;
  return expoVideoModule;
}

const EXACT_SEEK = { toleranceBefore: 0, toleranceAfter: 0 };

type PlayerSettings = Pick<VideoPlayer, 'muted' | 'loop' | 'playbackRate' | 'currentTime'>;

// The player is a native object that is configured by assignment.
function applySetting<K extends keyof PlayerSettings>(player: PlayerSettings, key: K, value: PlayerSettings[K]): void {
  player[key] = value;
}

function useErrorEvent(player: VideoPlayer, onError: (errorString: string) => void) {
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError(error?.message ?? '');
  });
}

// The only place that knows the video library: a muted picture whose settings follow the props.
export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(function PlatformVideo(
  { source, muted, paused, rate, repeat, progressUpdateIntervalMs, onError, style, testID },
  ref,
) {
  const { useVideoPlayer, VideoView: ExpoVideoView } = expoVideo();
  const player = useVideoPlayer(source, (created) => {
    created.muted = muted;
    created.loop = repeat;
    created.playbackRate = rate;
    created.timeUpdateEventInterval = progressUpdateIntervalMs / 1000;
    created.seekTolerance = EXACT_SEEK;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        applySetting(player, 'currentTime', seconds);
      },
    }),
    [player],
  );

  useEffect(() => {
    applySetting(player, 'muted', muted);
  }, [player, muted]);
  useEffect(() => {
    applySetting(player, 'loop', repeat);
  }, [player, repeat]);
  useEffect(() => {
    applySetting(player, 'playbackRate', rate);
  }, [player, rate]);
  // Started here, after the view has mounted: the browser player plays only mounted elements.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => () => releaseVideoPlayer(player), [player]);

  useErrorEvent(player, onError);

  return (
    <ExpoVideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
      surfaceType="textureView"
      useExoShutter={false}
      allowsPictureInPicture={false}
      playsInline
    />
  );
});
