import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useLayoutGql } from '@appsync-client/hooks';
import type { LayoutRow } from '@appsync-client/types';

import { ContentScreenFrame } from '@/screens/catalogue/ContentScreenFrame';
import { Footer } from '@/ui/footer/Footer';

import { homeHeaderBackground } from './headerFade';
import { LayoutRows } from './LayoutRows';
import { MainBannerHeader } from './MainBannerHeader';
import { useRetryOnFocus } from './useRetryOnFocus';

const HOME_LAYOUT = { route: '/home', count: 10, start: 0 };

export function HomeTemplate() {
  // A failure stays on the screen as text with "Retry"; it is not raised to the error screen.
  const { data, loading, error, refetch } = useLayoutGql(HOME_LAYOUT);
  // A failed refetch comes back as the query's error, which the screen shows.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  useRetryOnFocus(Boolean(error), retry);
  // Screen queries never ask for partial answers.
  const rows = data?.layout as LayoutRow[] | null | undefined;
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const backgroundColor = useMemo(() => homeHeaderBackground(scrollY), [scrollY]);

  return (
    <ContentScreenFrame
      state={{ loading, error, hasData: data !== undefined }}
      errorTestID="layout-error"
      onRetry={retry}
    >
      {() => (
        <>
          <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="home-scroll">
            <LayoutRows rows={rows} />
            <Footer />
          </Animated.ScrollView>
          <MainBannerHeader backgroundColor={backgroundColor} />
        </>
      )}
    </ContentScreenFrame>
  );
}
