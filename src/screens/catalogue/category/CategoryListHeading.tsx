import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { H2, LargeParagraph } from '@/ui/theme/typography';

const HeadingRow = styled.View<{ sidePadding: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 5px;
  margin-bottom: 20px;
  ${(props) => (props.sidePadding ? 'padding: 0px 15px;' : '')}
`;

const HeadingTitle = styled(H2)`
  color: ${ThemeColors.standardBlack};
`;

const SeeAllText = styled(LargeParagraph)`
  color: ${ThemeColors.orange};
`;

type CategoryListHeadingProps = {
  title?: string | null;
  /** Without it the heading has no "see all". */
  onDetailClick?: () => void;
  seeAllLabel?: string;
  sidePadding?: boolean;
};

export function CategoryListHeading({
  title,
  onDetailClick,
  seeAllLabel = 'see all',
  sidePadding = true,
}: CategoryListHeadingProps) {
  return (
    <HeadingRow sidePadding={sidePadding}>
      <HeadingTitle>{title ?? ''}</HeadingTitle>
      {onDetailClick ? (
        <Pressable onPress={onDetailClick} accessibilityRole="button" testID="category-see-all">
          <SeeAllText>{seeAllLabel}</SeeAllText>
        </Pressable>
      ) : null}
    </HeadingRow>
  );
}
