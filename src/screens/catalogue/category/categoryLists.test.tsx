/*
 * Checks the measures, paging and taps of the category lists and the main banner with made-up
 * entries. Pictures are stubbed and the window is fixed at 390 wide, so the expected pixel values
 * are constants. The cases look at both the drawn cells and the props handed to the scrolling
 * lists, because no real scrolling or layout happens in the test renderer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { CategoryItem } from './categoryItem';
import { CategoryListColPaging } from './CategoryListColPaging';
import { CategoryListFull } from './CategoryListFull';
import { CategoryListSlider } from './CategoryListSlider';
import { CategoryMainBanner, mainBannerSize } from './CategoryMainBanner';

// Image becomes a plain View that keeps its props, with prefetch as a static that resolves at
// once.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});

/**
 * Jest lets a mock factory use an outer variable only when its name starts with "mock".
 */
const mockWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };
// This is the module behind the hook that react-native exports, so the components' ordinary import
// gets the fixed size. The __esModule flag makes default count as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The object is read when the hook is called, not when the factory runs, so the hoisted mock
  // does not touch it too early.
  default: () => mockWindow,
}));

/**
 * Every entry gets its own address and caption, counted from 0.
 */
const entries = (count: number, onItemClick = jest.fn()): CategoryItem[] =>
  Array.from({ length: count }, (_, index) => ({
    url: `https://cdn.test/${index}.png`,
    children: `Entry ${index}`,
    // One shared spy receives the entry's index, which tells a case which cell was tapped.
    onItemClick: () => onItemClick(index),
  }));

/**
 * Styles may be nested arrays, as in the slider's cells, so they are merged before single values
 * are read.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(element.props.style) ?? {};

describe('CategoryListColPaging', () => {
  // A page holds at most four entries, so 5 split into 4 and 1. Exactly 8 fill two pages with no
  // empty third one, and no entries give neither page nor dot.
  it.each([
    [0, [], 0],
    [5, [4, 1], 2],
    [8, [4, 4], 2],
  ])('%i entries: pages of %j and %i dots', (count, sizes, dots) => {
    render(<CategoryListColPaging title="Readers" items={entries(count)} onDetailClick={jest.fn()} />);
    const pages = screen.queryAllByTestId('category-page');
    // Entries are counted inside each page, so a wrong split fails even when the total is right.
    expect(pages.map((page) => within(page).getAllByTestId('category-entry').length)).toEqual(sizes);
    expect(screen.queryAllByTestId(/^slide-dot-/)).toHaveLength(dots);
  });

  it('pages are the window width and snap page by page', () => {
    render(<CategoryListColPaging title="Readers" items={entries(5)} onDetailClick={jest.fn()} />);
    // Paging stops at multiples of the strip's width, so each page has to be as wide as the window
    // for the stops to fall on page edges.
    expect(styleOf(screen.getAllByTestId('category-page')[0]!)).toMatchObject({ width: 390 });
    expect(screen.getByTestId('category-paging-strip').props).toMatchObject({ pagingEnabled: true, horizontal: true });
  });
});

describe('CategoryListSlider', () => {
  it('snaps by the cell step, the same step the dots follow', () => {
    render(<CategoryListSlider items={entries(3)} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // 360 for the cell plus 10 for the gap; any other interval would drift further from the cell
    // edges with every swipe.
    expect(list.props.snapToInterval).toBe(370);
    expect(list.props.contentContainerStyle).toEqual({ paddingLeft: 15, paddingRight: 15 });
    const cells = screen.getAllByTestId('category-entry').map(styleOf);
    // The last cell has no margin, as the right padding of 15 already ends the strip.
    expect(cells.map((cell) => [cell.width, cell.marginRight])).toEqual([
      [360, 10],
      [360, 10],
      [360, 0],
    ]);
    expect(screen.getAllByTestId(/^slide-dot-/)).toHaveLength(3);
  });

  it('a tap runs the entry of that cell', () => {
    const tapped = jest.fn();
    render(<CategoryListSlider items={entries(3, tapped)} />);
    // The third cell is pressed, so a handler bound to the first entry would be noticed.
    fireEvent.press(screen.getAllByTestId('category-entry')[2]!);
    expect(tapped).toHaveBeenCalledWith(2);
  });

  it('draws no dots for an empty strip', () => {
    render(<CategoryListSlider items={[]} />);
    expect(screen.queryByTestId('slide-dots')).toBeNull();
  });
});

describe('CategoryListFull', () => {
  // With two columns, even indexes are left-hand cells: 48% + 4% + 48% fill the row exactly.
  it('puts the 4% gap on even cells only', () => {
    render(<CategoryListFull title="All" items={entries(6)} />);
    const margins = screen.getAllByTestId('category-entry').map((cell) => styleOf(cell).marginRight);
    expect(margins).toEqual(['4%', 0, '4%', 0, '4%', 0]);
  });

  it('asks for more near the end only when it was given a way to', () => {
    const loadMore = jest.fn();
    const view = render(<CategoryListFull title="All" items={entries(4)} loadMore={loadMore} />);
    // The prop is called directly, standing in for a scroll to the end.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(1);
    // Rendering again without loadMore has to remove the handler, not leave the earlier one in
    // place.
    view.rerender(<CategoryListFull title="All" items={entries(4)} />);
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();
  });

  it('has a title and no "see all"', () => {
    render(<CategoryListFull title="All" items={entries(1)} />);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryByTestId('category-see-all')).toBeNull();
  });
});

describe('CategoryMainBanner', () => {
  it('is portrait 3 to 4 at the given width', () => {
    // The height comes from a rounded percentage, so it is compared to five digits and not
    // exactly.
    expect(mainBannerSize(390)).toEqual({ width: 390, height: expect.closeTo(520, 5) });
  });

  it('runs its entry on a press', () => {
    const onItemClick = jest.fn();
    render(<CategoryMainBanner url="https://cdn.test/b.png" onItemClick={onItemClick} />);
    fireEvent.press(screen.getByTestId('category-main-banner'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });
});
