import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { useModalCardMaxHeight } from '@/screens/account/form/AccountModal';
import { Button, ButtonTypoStyled, ModalBody, ModalBottom, ModalParagraph, ModalTop } from '@/ui/primitives';
import { ThemeColors } from '@/ui/theme/colors';
import { windowStyleInfo } from '@/ui/theme/layout';
import { Bold } from '@/ui/theme/typography';

import { welcomePages, type WelcomeButton, type WelcomePage } from './welcomePages';

const PAGE_WIDTH = windowStyleInfo.width - 40;

export type AuthOnboardingPagerProps = {
  page: number;
  onPageChange: (page: number) => void;
  onClose: () => void;
  onFinish: () => void;
};

const PageBox = styled.View`
  width: ${PAGE_WIDTH}px;
  height: 100%;
`;

const Picture = styled.View<{ top: number }>`
  margin-top: ${(props) => props.top}px;
  align-items: center;
`;

// Picture and text scroll together, so in a short window the buttons below stay in view. The scroll
// spans the page's full width, so a picture wider than the text (on a small phone) is not clipped.
const PageScroll = styled.ScrollView`
  flex: 1;
  align-self: stretch;
  margin: 0 -30px;
`;
const PAGE_SCROLL_CONTENT = { paddingHorizontal: 30 };
// A shrunken card keeps a whole button's height for its row, so the button does not cover the text.
const SHRUNK_BOTTOM = { minHeight: 60 };

const ButtonRow = styled.View`
  width: 100%;
  flex-direction: row;
`;

const TRANSPARENT_BUTTON = { flex: 1, minWidth: 0 };
// The body centres its children; the pager must span it or its pages sit off centre.
const PAGER_STYLE = { width: PAGE_WIDTH, height: '100%' } as const;

const labelColour = (type: WelcomeButton['type']) => (type === 'close' ? ThemeColors.grayItem : ThemeColors.orange);

const pageLayout = (_: unknown, index: number) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index });

/** The welcome modal's two pages; only its buttons move between them. */
export function AuthOnboardingPager({ page, onPageChange, onClose, onFinish }: AuthOnboardingPagerProps) {
  const pager = useRef<FlatList<WelcomePage>>(null);
  const shownPage = useRef(page);
  // In a short window the card shrinks to fit and each page's picture and text scroll.
  const maxHeight = useModalCardMaxHeight();
  const fullHeight = page === 0 ? 500 : 400;
  const shrunk = maxHeight < fullHeight;

  // A page asked for from outside (open) is shown without animation.
  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    pager.current?.scrollToIndex({ index: page, animated: false });
  }, [page]);

  const onButton = useCallback(
    (button: WelcomeButton, position: number) => {
      if (button.type === 'close') onClose();
      else if (button.type === 'finish') onFinish();
      else {
        // "process" moves to the page numbered by the button's place in its row.
        shownPage.current = position;
        onPageChange(position);
        pager.current?.scrollToIndex({ index: position, animated: true });
      }
    },
    [onClose, onFinish, onPageChange],
  );

  const renderPage: ListRenderItem<WelcomePage> = ({ item }) => (
    <PageBox>
      <ModalTop>
        <PageScroll contentContainerStyle={PAGE_SCROLL_CONTENT}>
          <Picture top={item.logoTop}>{item.logo}</Picture>
          <ModalParagraph>{item.title}</ModalParagraph>
        </PageScroll>
      </ModalTop>
      <ModalBottom style={shrunk ? SHRUNK_BOTTOM : undefined}>
        <ButtonRow>
          {item.bottom.map((button, position) => (
            <Button
              key={button.text}
              backgroundColor={ThemeColors.transparent}
              style={TRANSPARENT_BUTTON}
              onPress={() => onButton(button, position)}
            >
              <ButtonTypoStyled color={labelColour(button.type)}>
                <Bold>{button.text}</Bold>
              </ButtonTypoStyled>
            </Button>
          ))}
        </ButtonRow>
      </ModalBottom>
    </PageBox>
  );

  // The pages are drawn again when a button's action or the card's size changes.
  const pageDeps = useMemo(() => ({ onButton, shrunk }), [onButton, shrunk]);

  return (
    <ModalBody style={{ height: Math.min(fullHeight, maxHeight) }} testID="welcome-modal">
      <FlatList
        ref={pager}
        style={PAGER_STYLE}
        data={welcomePages}
        renderItem={renderPage}
        keyExtractor={(_, index) => String(index)}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={page}
        getItemLayout={pageLayout}
        extraData={pageDeps}
      />
    </ModalBody>
  );
}
