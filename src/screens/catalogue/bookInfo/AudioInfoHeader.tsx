/*
 * Draws a product's level and language side by side, divided by a thin rule. The level bounds are
 * joined by levelText, while a null language leaves its value blank under a title that stays.
 */
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';

import { InfoHeaderContainer, InfoHeaderInner, InfoHeaderTitle, InfoHeaderValue } from './InfoHeader';
import { levelText } from './levelText';

const RuledCell = styled(InfoHeaderInner)`
  border-left-width: 1px;
  border-left-color: ${ThemeColors.grayItem};
  padding-left: 10px;
`;

/**
 * Bounds may be numbers or text, since levelText compares them as text.
 */
type AudioInfoHeaderProps = {
  language?: string | null;
  levelStart?: number | string | null;
  levelEnd?: number | string | null;
};

export function AudioInfoHeader({ language, levelStart, levelEnd }: AudioInfoHeaderProps) {
  return (
    <InfoHeaderContainer>
      <InfoHeaderInner>
        <InfoHeaderTitle>Level</InfoHeaderTitle>
        <InfoHeaderValue>{levelText(levelStart, levelEnd)}</InfoHeaderValue>
      </InfoHeaderInner>
      <RuledCell>
        <InfoHeaderTitle>Language</InfoHeaderTitle>
        <InfoHeaderValue>{language ?? ''}</InfoHeaderValue>
      </RuledCell>
    </InfoHeaderContainer>
  );
}
