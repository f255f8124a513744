import { FlatList, Pressable, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { BasicInfo } from '@/ui/tiles/thumbs';

import type { CategoryItem } from './categoryItem';
import { CategoryListHeading } from './CategoryListHeading';

const FullContainer = styled.View<{ width: number }>`
  flex: 1;
  padding: 15px 0px;
  width: ${(props) => props.width}px;
  background-color: ${ThemeColors.themeBackgroundColor};
`;

/** Cells at even positions carry the gap to their right-hand neighbour. */
export const fullListCellStyle = (index: number) => ({
  width: '48%' as const,
  marginBottom: 20,
  marginRight: index % 2 === 0 ? ('4%' as const) : 0,
});

export type CategoryListFullProps = {
  title?: string | null;
  items: readonly CategoryItem[];
  loadMore?: () => void;
};

export function CategoryListFull({ title, items, loadMore }: CategoryListFullProps) {
  const { width } = useWindowDimensions();
  return (
    <FullContainer width={width} testID="category-list-full">
      <CategoryListHeading title={title} />
      <FlatList
        data={items}
        numColumns={2}
        keyExtractor={(item, index) => `${index}:${item.url}`}
        showsVerticalScrollIndicator
        contentContainerStyle={{ paddingHorizontal: 15 }}
        onEndReachedThreshold={1}
        onEndReached={loadMore ? () => loadMore() : undefined}
        testID="category-full-grid"
        renderItem={({ item, index }) => (
          <Pressable onPress={item.onItemClick} style={fullListCellStyle(index)} testID="category-entry">
            <BasicInfo url={item.url}>{item.children}</BasicInfo>
          </Pressable>
        )}
      />
    </FullContainer>
  );
}
