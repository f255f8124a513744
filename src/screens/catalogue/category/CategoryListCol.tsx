/*
 * Draws a titled block of large tiles that wrap onto as many lines as they need, each tile running
 * its own item's tap.
 */
import { styled } from 'styled-components/native';

import { LargeInfo } from '@/ui/tiles/thumbs';

import type { CategoryItem } from './categoryItem';
import { CategoryListHeading } from './CategoryListHeading';

const ColContainer = styled.View`
  padding: 15px;
`;

const WrapRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

const ColEntry = styled.Pressable`
  margin: 5px;
`;

/**
 * The row and paging lists take these same props. Without onDetailClick the heading has no "see
 * all".
 */
export type TitledCategoryListProps = {
  title?: string | null;
  items: readonly CategoryItem[];
  onDetailClick?: () => void;
};

/**
 * The container already pads its sides by 15px, so the heading's own padding is switched off. Keys
 * include the index because two items may share a picture address.
 */
export function CategoryListCol({ title, items, onDetailClick }: TitledCategoryListProps) {
  return (
    <ColContainer testID="category-list-col">
      <CategoryListHeading title={title} onDetailClick={onDetailClick} seeAllLabel="see all " sidePadding={false} />
      <WrapRow>
        {items.map((item, index) => (
          <ColEntry key={`${index}:${item.url}`} onPress={item.onItemClick} testID="category-entry">
            <LargeInfo url={item.url}>{item.children}</LargeInfo>
          </ColEntry>
        ))}
      </WrapRow>
    </ColContainer>
  );
}
