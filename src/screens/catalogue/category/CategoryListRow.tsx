import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { LargeInfo } from '@/ui/tiles/thumbs';

import type { TitledCategoryListProps } from './CategoryListCol';
import { CategoryListHeading } from './CategoryListHeading';

const RowContainer = styled.View`
  padding: 15px 0px;
`;

const RowEntry = styled.Pressable<{ first: boolean; last: boolean }>`
  margin: 5px;
  padding-left: ${(props) => (props.first ? 10 : 5)}px;
  padding-right: ${(props) => (props.last ? 10 : 0)}px;
`;

export function CategoryListRow({ title, items, onDetailClick }: TitledCategoryListProps) {
  return (
    <RowContainer testID="category-list-row">
      <CategoryListHeading title={title} onDetailClick={onDetailClick} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <RowEntry
            key={`${index}:${item.url}`}
            first={index === 0}
            last={index === items.length - 1}
            onPress={item.onItemClick}
            testID="category-entry"
          >
            <LargeInfo url={item.url}>{item.children}</LargeInfo>
          </RowEntry>
        ))}
      </ScrollView>
    </RowContainer>
  );
}
