/*
 * Shows the coach marks in a horizontal pager under a bar with a skip button, dots and a button
 * titled by the current page. Position is tracked twice: scrollX colours the dots continuously,
 * while the page state selects the title and action of the button. Swipes change the page through
 * viewability reports, whereas the button sets it first and then scrolls. Both ways out call
 * markLogin from the auth store, and nothing here navigates.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, type ListRenderItem, type ViewToken } from 'react-native';
import { styled } from 'styled-components/native';

import { authContainerStore } from '@/signin/authContainerStore';
import { ThemeColors } from '@/ui/theme/colors';
import { windowStyleInfo } from '@/ui/theme/layout';
import { Inter18Bold } from '@/ui/theme/typography';
import { SlideDotItem } from '@/ui/tiles';

import { coachMarkPages, type CoachMarkPage } from './coachMarkPages';
import { dotColourInterpolation, pageFromViewabilityReport } from './coachMarkPaging';

/**
 * Read once when the module loads. The picture width, the item layout and the dot colour ranges
 * share this width and must agree, or the dots drift from the pages.
 */
const { width: PAGE_WIDTH, height: PAGE_HEIGHT } = windowStyleInfo;
const DOT_SIZE = 8;

// A page counts once it covers half the viewport; reports start with the user's first touch.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

const Root = styled.View`
  flex: 1;
  background-color: ${ThemeColors.standardBlack};
`;

const PagePicture = styled.Image`
  width: ${PAGE_WIDTH}px;
  height: ${PAGE_HEIGHT}px;
`;

const BottomBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 20px;
  flex-direction: row;
  align-items: center;
`;

const BarCell = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const DotsCell = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const SkipText = styled(Inter18Bold)`
  color: ${ThemeColors.white};
`;

const ButtonTitleText = styled(Inter18Bold)`
  color: ${ThemeColors.orange};
`;

/**
 * With "contain" the whole picture stays visible, and the black root shows wherever it does not
 * reach.
 */
const renderPage: ListRenderItem<CoachMarkPage> = ({ item }) => (
  <PagePicture source={item.picture} resizeMode="contain" />
);

/**
 * Pages are equally wide, so page 1 starts at exactly PAGE_WIDTH. This lets scrollToIndex reach a
 * page that has not been measured yet.
 */
const pageLayout = (_: unknown, index: number) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index });

export function OnBoardingPage() {
  const markLogin = authContainerStore((state) => state.markLogin);
  const [page, setPage] = useState(0);
  // Created once through lazy state; a new value on each render would cut the dots off from the
  // scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<CoachMarkPage>>(null);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
  );

  // The pager refuses a new handler after its first draw, so this one never changes.
  const onViewableItemsChanged = useCallback((report: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
    // Null means that no page is viewable, so the current one stays instead of falling back to 0.
    const next = pageFromViewabilityReport(report);
    if (next !== null) setPage(next);
  }, []);

  // The browser's scroll views never report a drag start, so a touch counts as the first interaction.
  const onTouchStart = useCallback(() => pager.current?.recordInteraction(), []);

  // Every page but the first ends the coach marks, so a third page would need a different
  // condition here.
  const onButton = useCallback(() => {
    if (page !== 0) {
      markLogin();
      return;
    }
    // Set before scrolling, since viewability reports wait for a touch and may not follow a button
    // press.
    const next = page + 1;
    setPage(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  }, [page, markLogin]);

  return (
    <Root testID="coach-marks">
      <Animated.FlatList
        ref={pager}
        data={coachMarkPages}
        renderItem={renderPage}
        keyExtractor={(item: CoachMarkPage) => item.buttonTitle}
        horizontal
        pagingEnabled
        initialScrollIndex={0}
        getItemLayout={pageLayout}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onTouchStart={onTouchStart}
      />
      <BottomBar>
        <BarCell accessibilityRole="button" onPress={markLogin}>
          <SkipText>Skip</SkipText>
        </BarCell>
        <DotsCell>
          {coachMarkPages.map((item, index) => (
            <SlideDotItem
              key={item.buttonTitle}
              testID={`coach-mark-dot-${index}`}
              style={{
                width: DOT_SIZE,
                height: DOT_SIZE,
                margin: 6,
                backgroundColor: scrollX.interpolate(dotColourInterpolation(index, PAGE_WIDTH)),
              }}
            />
          ))}
        </DotsCell>
        <BarCell accessibilityRole="button" onPress={onButton}>
          <ButtonTitleText>{coachMarkPages[page]?.buttonTitle}</ButtonTitleText>
        </BarCell>
      </BottomBar>
    </Root>
  );
}
