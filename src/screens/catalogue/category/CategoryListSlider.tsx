/*
 * Draws a horizontal strip of banners that snaps cell by cell, with dots below that follow the
 * scroll. sliderGeometry turns the window width and the item count into one set of measures, which
 * the snapping, the cell layout and the dots all share. The scroll offset runs from
 * useHorizontalOffset into SlideDots.
 */
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { FullSizeInfo } from '@/ui/tiles/thumbs';

import type { CategoryItem } from './categoryItem';
import { SCROLL_EVENT_THROTTLE_MS, SlideDots, useHorizontalOffset } from './slideDots';
import { sliderGeometry } from './sliderGeometry';
import { snapCellStyle, snapContainerStyle } from './snapStyles';

const SliderContainer = styled.View`
  padding: 15px 0px;
`;

const styles = StyleSheet.create({
  // The banner tile fills its cell, so the cell has to bring the tile's 200 px floor itself.
  cell: { minHeight: 200 },
});

export function CategoryListSlider({ items }: { items: readonly CategoryItem[] }) {
  const { width } = useWindowDimensions();
  const { offset, onScroll } = useHorizontalOffset();
  // With a 390px window and three items, cells are 360 wide with a gap of 10, so the step is 370,
  // and the padding is 15 at both ends. Cell 2 then starts at 15 + 2 * 370 = 755, the offset
  // getItemLayout reports.
  const geometry = sliderGeometry(width, items.length);
  // The last cell drops its right margin, since the trailing padding closes the strip. For an
  // empty list this is -1 and matches no cell.
  const lastIndex = items.length - 1;

  return (
    <SliderContainer testID="category-list-slider">
      <Animated.FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${index}:${item.url}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={geometry.step}
        snapToAlignment="start"
        decelerationRate="fast"
        style={snapContainerStyle}
        contentContainerStyle={{ paddingLeft: geometry.leadingPadding, paddingRight: geometry.trailingPadding }}
        getItemLayout={(_, index) => ({
          length: geometry.step,
          offset: geometry.leadingPadding + index * geometry.step,
          index,
        })}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        testID="category-slider-strip"
        renderItem={({ item, index }) => (
          <Pressable
            onPress={item.onItemClick}
            testID="category-entry"
            style={[
              styles.cell,
              { width: geometry.cellWidth, marginRight: index === lastIndex ? 0 : geometry.gap },
              snapCellStyle,
            ]}
          >
            <FullSizeInfo url={item.url} />
          </Pressable>
        )}
      />
      <SlideDots count={items.length} offset={offset} step={geometry.step} />
    </SliderContainer>
  );
}
