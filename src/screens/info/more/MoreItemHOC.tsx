import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { svgWrapperHOC } from '@/ui/icons';
import { Poppins12Medium } from '@/ui/theme/typography';

import { moreItemColors, type MoreItemKind } from './moreTiles';

const Cell = styled(Pressable)<{ background: string }>`
  width: 50%;
  height: 50%;
  flex-grow: 1;
  border-radius: 999px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.background};
`;

const Disc = styled.View<{ background: string }>`
  width: 120%;
  height: 120%;
  border-radius: 999px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.background};
`;

const Label = styled(Poppins12Medium)<{ color: string }>`
  color: ${(props) => props.color};
  text-align: center;
`;

export function MoreItemHOC(label: string, kind: MoreItemKind, Icon: ComponentType<{ color?: string; fill?: string }>) {
  const BoxedIcon = svgWrapperHOC(Icon);
  const { background, foreground } = moreItemColors[kind];
  function MoreItem({ onPress }: { onPress: () => void }) {
    return (
      <Cell background={background} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        {({ pressed }) => (
          <Disc background={background} style={{ opacity: pressed ? 0.5 : 1 }}>
            <BoxedIcon color={foreground} />
            <Label color={foreground}>{label}</Label>
          </Disc>
        )}
      </Cell>
    );
  }
  MoreItem.displayName = `MoreItem(${label})`;
  return MoreItem;
}
