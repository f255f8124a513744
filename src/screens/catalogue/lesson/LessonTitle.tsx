/*
 * Draws a section heading in capitals on a coloured pill.
 */
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { MediumParagraph } from '@/ui/theme/typography';

/**
 * A column parent stretches its children by default; align-self stops that here.
 */
export const LessonTitleStyled = styled.View`
  align-self: flex-start;
  background-color: ${ThemeColors.violet};
  padding: 4px 10px;
  margin: 20px 0 5px 16px;
  border-radius: 3px;
`;

const LessonTitleText = styled(MediumParagraph)`
  color: ${ThemeColors.white};
`;

/** A section heading pill, as wide as its text. */
export function LessonTitle({ title }: { title: string }) {
  // The text itself is changed, so "Level one" is found in the tree as "LEVEL ONE".
  return (
    <LessonTitleStyled>
      <LessonTitleText>{title.toUpperCase()}</LessonTitleText>
    </LessonTitleStyled>
  );
}
