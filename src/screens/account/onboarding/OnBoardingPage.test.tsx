/*
 * Tests the coach marks at three levels: choosing a page from a viewability report, colouring a
 * dot at a scroll offset, and the rendered pager with its buttons. The page tests call the list's
 * handler by hand instead of scrolling, then watch the button title and the store's
 * isLoginAccepted flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { authContainerStore } from '@/signin/authContainerStore';

import { dotColourInterpolation, pageFromViewabilityReport } from './coachMarkPaging';
import { OnBoardingPage } from './OnBoardingPage';

const entry = (index: number | null, isViewable: boolean) => ({ index, isViewable });

describe('pageFromViewabilityReport', () => {
  it.each([
    ['the arriving page listed first', [entry(1, true), entry(0, false)], [entry(1, true)], 1],
    ['the leaving page listed first', [entry(0, false), entry(1, true)], [entry(1, true)], 1],
    ['a swipe back with the leaving page first', [entry(1, false), entry(0, true)], [entry(0, true)], 0],
    ['only the leaving page changed', [entry(0, false)], [entry(1, true)], 1],
    ['an arriving entry without index', [entry(null, true)], [entry(null, true)], 0],
  ])('%s', (_, changed, viewableItems, expected) => {
    expect(pageFromViewabilityReport({ changed, viewableItems })).toBe(expected);
  });

  it('ignores a report without viewable pages', () => {
    expect(pageFromViewabilityReport({ changed: [entry(0, false)], viewableItems: [] })).toBeNull();
  });
});

describe('dot colours', () => {
  const width = 390;
  // Puts a fixed offset through the interpolation the dots use. With a width of 390, dot 1 is
  // orange at 390 and grey at 0.
  const colourAt = (page: number, offset: number) => {
    const colour = new Animated.Value(offset).interpolate(dotColourInterpolation(page, width));
    // __getValue is missing from the public typings, hence the cast; it reads the colour without
    // rendering anything.
    return (colour as unknown as { __getValue: () => string }).__getValue();
  };
  const orange = 'rgba(253, 158, 56, 1)';
  const grey = 'rgba(196, 196, 196, 1)';

  // Offset 1170 lies beyond dot 1's range of 0 to 780 and stays grey because the interpolation
  // clamps.
  it.each([
    [0, 0, orange],
    [1, 0, grey],
    [0, width, grey],
    [1, width, orange],
    [0, -width, grey],
    [1, width * 3, grey],
  ])('dot %i at offset %i', (page, offset, expected) => {
    expect(colourAt(page, offset)).toBe(expected);
  });
});

describe('OnBoardingPage', () => {
  // The store outlives each render, so a flag set by one test would otherwise reach the next.
  beforeEach(() => authContainerStore.setState({ isLoginAccepted: false }));

  const pager = () => screen.UNSAFE_getByType(FlatList);
  // Lists the leaving page first, so a handler that took the first changed entry would fail. The 1
  // - index works for two pages only.
  const report = (index: number) =>
    act(() =>
      pager().props.onViewableItemsChanged({
        viewableItems: [entry(index, true)],
        changed: [entry(1 - index, false), entry(index, true)],
      }),
    );

  it('opens on page 0 with "Skip", two dots and "Next"', () => {
    render(<OnBoardingPage />);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getAllByTestId(/coach-mark-dot-/)).toHaveLength(2);
    expect(pager().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50, waitForInteraction: true });
  });

  it('"Skip" opens the signed-in screens', () => {
    render(<OnBoardingPage />);
    fireEvent.press(screen.getByText('Skip'));
    expect(authContainerStore.getState().isLoginAccepted).toBe(true);
  });

  it('"Next" scrolls to page 1, whose "Close" opens the signed-in screens', () => {
    render(<OnBoardingPage />);
    // With scrolling stubbed no report follows, so "Close" can appear only because the button sets
    // the page itself.
    const scrollToIndex = jest.spyOn(pager().instance, 'scrollToIndex').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Next'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(authContainerStore.getState().isLoginAccepted).toBe(false);
    fireEvent.press(screen.getByText('Close'));
    expect(authContainerStore.getState().isLoginAccepted).toBe(true);
  });

  it('follows swipes to page 1 and back', () => {
    render(<OnBoardingPage />);
    report(1);
    expect(screen.getByText('Close')).toBeTruthy();
    report(0);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(authContainerStore.getState().isLoginAccepted).toBe(false);
  });
});
