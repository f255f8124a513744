import type { ComponentType, ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { MarqueeText } from '@/playback/trackRow/MarqueeText';

type AlbumTickerProps = {
  text: string;
  Text: ComponentType<TextProps & { children?: ReactNode }>;
};

// A line that fits stays centred; a longer one scrolls in a loop, a gap before it repeats.
export function AlbumTicker({ text, Text }: AlbumTickerProps) {
  return <MarqueeText text={text} Text={Text} centreWhenFits testID="album-ticker" />;
}
