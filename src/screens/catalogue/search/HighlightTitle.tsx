/*
 * Draws a title on one line, with the part that highlightParts returns as the head in the
 * highlight colour.
 */
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { NormalParagraph } from '@/ui/theme/typography';

import { highlightParts } from './highlight';

const TitleText = styled(NormalParagraph)`
  color: ${ThemeColors.standardBlack};
`;

const MatchText = styled(NormalParagraph)`
  color: ${ThemeColors.primaryColor};
`;

export type HighlightTitleProps = { search: string; content: string };

export function HighlightTitle({ search, content }: HighlightTitleProps) {
  const parts = highlightParts(search, content);
  // Without parts to mark, the whole title is drawn plain.
  if (!parts) return <TitleText numberOfLines={1}>{content}</TitleText>;
  // The head is nested in the outer text, so both pieces flow as one line and are cut off
  // together.
  return (
    <TitleText numberOfLines={1}>
      <MatchText>{parts.head}</MatchText>
      {parts.rest}
    </TitleText>
  );
}
