/*
 * Draws a picture beside a title and a summary, with the caller's children in a block underneath.
 * It keeps no state: everything shown comes from the props.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { OptimizedImage } from '@/ui/images';
import { ThemeColors } from '@/ui/theme/colors';
import { H3, LargeParagraph } from '@/ui/theme/typography';

export type AudioContentInfoProps = {
  title: string;
  desc: string;
  thumb: string;
  /**
   * Without children the block below the row is still drawn, with its top margin.
   */
  children?: ReactNode;
};

const InfoBlock = styled.View`
  padding: 20px 16px 10px;
`;

const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 150px;
`;

/**
 * React Native does not shrink flex items by default, so without flex-shrink a long text could
 * push past the edge beside the fixed-width picture.
 */
const InfoTexts = styled.View`
  margin-left: 15px;
  flex-shrink: 1;
`;

const InfoTitle = styled(H3)`
  color: ${ThemeColors.standardBlack};
  max-width: 200px;
`;

const InfoSummary = styled(LargeParagraph)`
  color: ${ThemeColors.grayItem};
  margin-top: 6px;
`;

const InfoButtons = styled.View`
  margin-top: 10px;
`;

/**
 * Kept outside the component so each render passes the same style object.
 */
const thumbStyle = { width: 130, height: 130 };

/** The head of the lesson page and the track list: picture, title, summary, then the buttons. */
export function AudioContentInfo({ title, desc, thumb, children }: AudioContentInfoProps) {
  return (
    <InfoBlock testID="audio-content-info">
      <InfoRow>
        <OptimizedImage uri={thumb} style={thumbStyle} />
        <InfoTexts>
          <InfoTitle>{title}</InfoTitle>
          <InfoSummary>{desc}</InfoSummary>
        </InfoTexts>
      </InfoRow>
      <InfoButtons>{children}</InfoButtons>
    </InfoBlock>
  );
}
