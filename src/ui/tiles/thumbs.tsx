import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { LargeParagraph } from '@/ui/theme/typography';

import { SizeTypeTable, ThumbSizeTable, cssSize, type SizeType } from './sizes';

const softShadow = `
  shadow-offset: 0px 0px;
  shadow-radius: 4px;
  shadow-color: #000;
  shadow-opacity: 0.08;
`;

export const BasicThumbWrapper = styled.View`
  flex-direction: column;
  align-self: flex-start;
  ${softShadow}
`;

const ThumbColumn = styled.View<{ maxWidth: string; fullWidth: boolean }>`
  flex-direction: column;
  align-items: flex-start;
  max-width: ${(props) => props.maxWidth};
  ${(props) => (props.fullWidth ? `width: ${props.maxWidth};` : '')}
`;

export type ThumbWrapperProps = {
  size: SizeType;
  url: string;
  children?: ReactNode;
};

export const ThumbWrapper = ({ size, url, children }: ThumbWrapperProps) => {
  const Thumb = ThumbSizeTable[size];
  const extent = SizeTypeTable[size];
  // A share-of-parent thumbnail has no width of its own, so its wrappers must span the parent.
  const relative = typeof extent === 'string';
  return (
    <ThumbColumn maxWidth={cssSize(extent)} fullWidth={relative}>
      <BasicThumbWrapper style={relative ? { alignSelf: 'stretch' } : undefined}>
        <Thumb uri={url} testID="thumb" />
      </BasicThumbWrapper>
      {children}
    </ThumbColumn>
  );
};

export type InfoTileProps = {
  url: string;
  children?: ReactNode;
};

const TileTitle = ({ children }: { children?: ReactNode }) => (
  <LargeParagraph numberOfLines={2} ellipsizeMode="tail">
    {children}
  </LargeParagraph>
);

export const LargeInfo = ({ url, children }: InfoTileProps) => (
  <ThumbWrapper size="Large" url={url}>
    <TileTitle>{children}</TileTitle>
  </ThumbWrapper>
);

export const BasicInfo = ({ url, children }: InfoTileProps) => (
  <ThumbWrapper size="Basic" url={url}>
    <TileTitle>{children}</TileTitle>
  </ThumbWrapper>
);

// Fills its parent both ways, or the full-width picture would have no width to take.
const BannerWrapper = styled(BasicThumbWrapper)`
  flex: 1;
  align-self: stretch;
`;

const BannerImage = styled(Image)`
  width: 100%;
  min-height: 200px;
  flex-grow: 1;
  border-radius: 3px;
  overflow: hidden;
  ${softShadow}
`;

export const FullSizeInfo = ({ url, children }: InfoTileProps) => (
  <BannerWrapper>
    <BannerImage source={{ uri: url }} resizeMode="cover" />
    <LargeParagraph>{children}</LargeParagraph>
  </BannerWrapper>
);
