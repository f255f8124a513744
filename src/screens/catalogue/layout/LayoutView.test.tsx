/*
 * Renders `LayoutView` and `LayoutRows` with fixture rows and checks which list each category
 * draws, what missing or unknown data leads to, and where taps go. Images, navigation and
 * `openWebAddress` are replaced by mocks, so a tap ends in a recorded call instead of leaving the
 * screen. The real category components are drawn, and are found by their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openWebAddress } from '@/screens/catalogue/category/openWebAddress';
import { layoutRow, product } from '@/testing/fixtures';

import { LayoutRows } from './LayoutRows';
import { LayoutView } from './LayoutView';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one. `prefetch` is attached to the component because it is a static method of `Image`.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to outside variables. They are
 * read only when `useTypedNavigation` runs, by which time they have been assigned.
 */
const mockNavigate = jest.fn();
const mockNavigateAudioContent = jest.fn();
jest.mock('@/foundation/navigation/hooks', () => ({
  useTypedNavigation: () => ({ navigate: mockNavigate, navigateAudioContent: mockNavigateAudioContent }),
}));
jest.mock('@/screens/catalogue/category/openWebAddress', () => ({ openWebAddress: jest.fn(() => Promise.resolve()) }));

const opened = openWebAddress as jest.Mock;

// Tests below count calls and read `mock.calls[0]`, so calls left over from an earlier test would
// break them.
beforeEach(() => {
  mockNavigate.mockClear();
  mockNavigateAudioContent.mockClear();
  opened.mockClear();
});

/**
 * Hands the fields over one by one, as `LayoutRows` does; `__typename` is not among the props.
 */
const draw = (row: ReturnType<typeof layoutRow>) =>
  render(
    <LayoutView
      id={row.id}
      order={row.order}
      relatedProducts={row.relatedProducts}
      route={row.route}
      category={row.category}
      title={row.title}
    />,
  );

describe('LayoutView dispatch', () => {
  it.each([
    ['MainBanner', 'category-main-banner', 1],
    ['SlideBanner', 'category-list-slider', 3],
    ['CategoryListRow', 'category-list-row', 3],
    ['CategoryListCol', 'category-list-col', 3],
    ['CategoryListColPaging', 'category-list-col-paging', 3],
  ])('%s draws %s with %i entries', (category, testID, entries) => {
    draw(layoutRow(category, [1, 2, 3]));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The main banner shows a single product and is counted by its own test id; the other lists
    // are counted by their entries.
    const drawn =
      category === 'MainBanner'
        ? screen.getAllByTestId('category-main-banner')
        : screen.getAllByTestId('category-entry');
    expect(drawn).toHaveLength(entries);
  });

  // The cast lets values outside the category type through, as a server could send them.
  it.each(['Unknown', '', null])('category %p draws nothing', (category) => {
    const view = draw(layoutRow('CategoryListRow', [1], { category: category as never }));
    expect(view.toJSON()).toBeNull();
  });

  // Putting a row in front shifts every position: `0:same` goes from First to Third and `2:same`
  // is new. The titles must follow the data, not the row that held the key before. React reports
  // repeated keys through `console.error`, so the spy both silences it and provides the text to
  // search.
  it('draws rows that share an id each in its place, also when the answer changes', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = layoutRow('CategoryListRow', [1], { id: 'same', title: 'First' });
    const second = layoutRow('CategoryListRow', [2], { id: 'same', title: 'Second' });
    const third = layoutRow('CategoryListRow', [3], { id: 'same', title: 'Third' });
    const titles = () => screen.getAllByText(/^(First|Second|Third)$/).map((node) => node.props.children);
    const view = render(<LayoutRows rows={[first, second]} />);
    expect(titles()).toEqual(['First', 'Second']);
    view.rerender(<LayoutRows rows={[third, first, second]} />);
    expect(titles()).toEqual(['Third', 'First', 'Second']);
    view.rerender(<LayoutRows rows={[second]} />);
    expect(titles()).toEqual(['Second']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  // Two entries, not three: the middle row has a product too, but its category is not known, so
  // nothing of it is drawn.
  it('an unknown row does not disturb its neighbours', () => {
    render(
      <LayoutRows
        rows={[
          layoutRow('CategoryListRow', [1], { id: 'a' }),
          layoutRow('Carousel3D', [2], { id: 'b' }),
          layoutRow('CategoryListCol', [3], { id: 'c' }),
        ]}
      />,
    );
    expect(screen.getByTestId('category-list-row')).toBeTruthy();
    expect(screen.getByTestId('category-list-col')).toBeTruthy();
    expect(screen.getAllByTestId('category-entry')).toHaveLength(2);
  });

  // A null product list is treated as an empty one, and a titled list is still drawn without
  // entries, unlike the main banner below.
  it.each([[null], [[]]])('a titled list with products %p keeps its title and see all', (ids) => {
    draw(layoutRow('CategoryListRow', ids as number[] | null));
    expect(screen.getByText('CategoryListRow title')).toBeTruthy();
    expect(screen.getByText('see all')).toBeTruthy();
    expect(screen.queryAllByTestId('category-entry')).toHaveLength(0);
  });

  it.each([[null], [[]]])('a main banner with products %p draws nothing', (ids) => {
    expect(draw(layoutRow('MainBanner', ids as number[] | null)).toJSON()).toBeNull();
  });
});

describe('LayoutView taps', () => {
  it('the main banner shows the first product alone and opens its web page', () => {
    draw(layoutRow('MainBanner', [7, 8]));
    fireEvent.press(screen.getByTestId('category-main-banner'));
    expect(opened).toHaveBeenCalledWith('https://site.test/product/7/');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a slider entry opens its product page, from the thumbnail not the cover', () => {
    draw(layoutRow('SlideBanner', [4, 5]));
    fireEvent.press(screen.getAllByTestId('category-entry')[1]!);
    expect(opened).toHaveBeenCalledWith('https://site.test/product/5/');
  });

  // The product is compared by content, so a freshly built `product(2)` matches the one in the
  // row.
  it('a product entry hands its product to navigateAudioContent', () => {
    draw(layoutRow('CategoryListCol', [1, 2]));
    fireEvent.press(screen.getAllByTestId('category-entry')[1]!);
    expect(mockNavigateAudioContent).toHaveBeenCalledWith(product(2));
  });

  // The labels differ by a trailing space in `CategoryListCol`. Text queries trim by default, so
  // the normalizer that returns its input is needed to tell them apart.
  it.each([
    ['CategoryListRow', 'see all'],
    ['CategoryListCol', 'see all '],
    ['CategoryListColPaging', 'see all'],
  ])('%s "see all" (label %p) opens the full list with the six fields of the row as received', (category, label) => {
    const row = layoutRow(category, [1, 2], { order: 4, route: '/books' });
    draw(row);
    const seeAll = screen.getByTestId('category-see-all');
    expect(screen.getByText(label, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(seeAll);
    expect(mockNavigate).toHaveBeenCalledWith('/CategoryAll', {
      id: row.id,
      order: 4,
      relatedProducts: row.relatedProducts,
      route: '/books',
      category,
      title: row.title,
    });
    // The check above compares by content; this one requires the very same array, so a copied or
    // rebuilt product list would fail.
    expect(mockNavigate.mock.calls[0][1].relatedProducts).toBe(row.relatedProducts);
  });
});
