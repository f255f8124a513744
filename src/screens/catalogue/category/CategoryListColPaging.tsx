import { Animated, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { BasicInfo } from '@/ui/tiles/thumbs';

import type { TitledCategoryListProps } from './CategoryListCol';
import { CategoryListHeading } from './CategoryListHeading';
import { toPages } from './paging';
import { SCROLL_EVENT_THROTTLE_MS, SlideDots, useHorizontalOffset } from './slideDots';

const PagingContainer = styled.View<{ width: number }>`
  padding: 15px 0px;
  width: ${(props) => props.width}px;
`;

const Page = styled.View<{ width: number }>`
  width: ${(props) => props.width}px;
  padding: 0px 15px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

const PageEntry = styled.Pressable`
  width: 48%;
  margin-bottom: 20px;
`;

export function CategoryListColPaging({ title, items, onDetailClick }: TitledCategoryListProps) {
  const { width } = useWindowDimensions();
  const { offset, onScroll } = useHorizontalOffset();
  const pages = toPages(items);
  return (
    <PagingContainer width={width} testID="category-list-col-paging">
      <CategoryListHeading title={title} onDetailClick={onDetailClick} />
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        testID="category-paging-strip"
      >
        {pages.map((page, pageIndex) => (
          <Page key={pageIndex} width={width} testID="category-page">
            {page.map((item, index) => (
              <PageEntry key={`${index}:${item.url}`} onPress={item.onItemClick} testID="category-entry">
                <BasicInfo url={item.url}>{item.children}</BasicInfo>
              </PageEntry>
            ))}
          </Page>
        ))}
      </Animated.ScrollView>
      <SlideDots count={pages.length} offset={offset} step={width} />
    </PagingContainer>
  );
}
