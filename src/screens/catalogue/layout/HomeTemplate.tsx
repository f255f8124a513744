import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useLayoutGql } from '@appsync-client/hooks';
import type { LayoutQuery, LayoutRow } from '@appsync-client/types';

import { ContentScreenFrame } from '@/screens/catalogue/ContentScreenFrame';
import { useRetry } from '@/screens/catalogue/useRetry';
import { Footer } from '@/ui/footer/Footer';
import { AfterFirstScreen } from '@/ui/primitives/AfterFirstScreen';

import { HOME_LAYOUT, takeEarlyHomeLayout, type EarlyHomeLayout } from './earlyHomeLayout';
import { homeHeaderBackground } from './headerFade';
import { LayoutRows } from './LayoutRows';
import { MainBannerHeader } from './MainBannerHeader';
import { useRetryOnFocus } from './useRetryOnFocus';

// A phone's first screen of Home shows its main banner, slide banner and the top of the next row;
// the rows below, and the footer, are drawn just after it.
const HOME_FIRST_SCREEN_ROWS = 3;

type EarlyState = { answer?: LayoutQuery; silent?: Error; waiting: boolean };

const earlyState = (early: EarlyHomeLayout | undefined): EarlyState => ({
  answer: early?.answer,
  silent: early?.silent,
  waiting: early !== undefined && early.answer === undefined && early.silent === undefined,
});

// The layout asked for at start is used when it came back sound. A silent server's failure is
// shown as Home's own, so the start waits one time limit, not two; after any other failure, or
// without an early ask, the screen asks itself exactly as it always did (its failure, refusal and
// retry included).
function useHomeLayout() {
  const [early] = useState(takeEarlyHomeLayout);
  const [state, setState] = useState(() => earlyState(early));
  useEffect(() => {
    if (!early || !state.waiting) return;
    let live = true;
    void early.arrived.then((answer) => live && setState({ answer, silent: early.silent, waiting: false }));
    return () => {
      live = false;
    };
  }, [early, state.waiting]);
  const own = useLayoutGql(HOME_LAYOUT, {
    skip: state.waiting || state.answer !== undefined || state.silent !== undefined,
  });
  const retry = useRetry(own.refetch);
  const askOwn = useCallback(() => setState({ waiting: false }), []);
  if (state.answer) return { data: state.answer, loading: false, error: undefined, retry };
  if (state.waiting) return { data: undefined, loading: true, error: undefined, retry };
  if (state.silent) return { data: undefined, loading: false, error: state.silent, retry: askOwn };
  return { data: own.data, loading: own.loading, error: own.error, retry };
}

export function HomeTemplate() {
  // A failure stays on the screen as text with "Retry"; it is not raised to the error screen.
  const { data, loading, error, retry } = useHomeLayout();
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
            <LayoutRows rows={rows} firstScreenRows={HOME_FIRST_SCREEN_ROWS} />
            <AfterFirstScreen>
              <Footer />
            </AfterFirstScreen>
          </Animated.ScrollView>
          <MainBannerHeader backgroundColor={backgroundColor} />
        </>
      )}
    </ContentScreenFrame>
  );
}
