/*
 * Draws one pressable lesson row: the title on the left, the count and an arrow on the right.
 */
import { styled } from 'styled-components/native';

import { NextArrowSvg } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';
import { SubTitleText } from '@/ui/theme/typography';

export type LessonItemProps = {
  title: string;
  /**
   * Zero hides the number but keeps the arrow, and the row can still be pressed.
   */
  count: number;
  onItemClick: () => void;
};

const LessonRow = styled.Pressable`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 18px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${ThemeColors.grayItem};
`;

/**
 * Lets a long title give way and wrap, so the count and arrow keep their place.
 */
const LessonName = styled(SubTitleText)`
  color: ${ThemeColors.standardBlack};
  flex-shrink: 1;
`;

const LessonEnd = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
`;

const LessonCount = styled(SubTitleText)`
  color: ${ThemeColors.violet};
  margin-right: 12px;
`;

export function LessonItem({ title, count, onItemClick }: LessonItemProps) {
  // The explicit null matters: a bare 0 placed directly in a View is an error in React Native.
  return (
    <LessonRow onPress={onItemClick} accessibilityRole="button" testID="lesson-item">
      <LessonName>{title}</LessonName>
      <LessonEnd>
        {count !== 0 ? <LessonCount testID="lesson-count">{count}</LessonCount> : null}
        <NextArrowSvg color={ThemeColors.standardBlack} />
      </LessonEnd>
    </LessonRow>
  );
}
