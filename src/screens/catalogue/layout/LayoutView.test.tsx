/*
 * Checks what `LayoutView` draws for each row category and where its taps lead, using the real
 * lists with `expo-image` and `openWebAddress` mocked. `draw` renders a single row. `drawRows`
 * renders several from a small store, so that `answerRows` can swap them under the mounted screen
 * as a new answer would. Both wrap the rows in the same marked view, which `drewNothing` searches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { create } from 'zustand';

import { openWebAddress } from '@/screens/catalogue/category/openWebAddress';
import { layoutRow } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { LayoutRows } from './LayoutRows';
import { LayoutView } from './LayoutView';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});
jest.mock('@/screens/catalogue/category/openWebAddress', () => ({ openWebAddress: jest.fn(() => Promise.resolve()) }));

const opened = openWebAddress as jest.Mock;

// Calls are counted below, so those of an earlier case must not carry over.
beforeEach(() => opened.mockClear());

type Row = ReturnType<typeof layoutRow>;

// The rows Home draws; a new answer draws them again.
const homeRows = create<{ rows: Row[] }>(() => ({ rows: [] }));
/**
 * Reading the rows through the store's hook makes a later `setState` redraw this same mounted
 * tree; a second render would not test how keys behave across answers.
 */
function HomeRows() {
  return (
    <View testID="layout-under-test">
      <LayoutRows rows={homeRows((state) => state.rows)} />
    </View>
  );
}
const drawRows = (rows: Row[]) => {
  // The store outlives a case, so it is filled before rendering; otherwise the first draw would
  // show the previous case's rows.
  homeRows.setState({ rows });
  return renderScreen(HomeRows);
};
const answerRows = (rows: Row[]) => act(() => homeRows.setState({ rows }));

// One row, as Home draws it.
const draw = (row: Row) =>
  renderScreen(() => (
    <View testID="layout-under-test">
      <LayoutView
        id={row.id}
        order={row.order}
        relatedProducts={row.relatedProducts}
        route={row.route}
        category={row.category}
        title={row.title}
      />
    </View>
  ));

/** Whether the row drew nothing at all: no element under its place. */
const drewNothing = () => {
  const place = screen.getByTestId('layout-under-test');
  // Nodes with a string type are host elements. Components such as `LayoutView` stay in the tree
  // even when they return null, so they are not counted, and neither is the wrapper, which
  // `findAll` includes.
  return place.findAll((node) => typeof node.type === 'string' && node !== place).length === 0;
};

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
    // The main banner has no `category-entry` inside, so it is counted by its own id: three
    // products still give one banner.
    const drawn =
      category === 'MainBanner'
        ? screen.getAllByTestId('category-main-banner')
        : screen.getAllByTestId('category-entry');
    expect(drawn).toHaveLength(entries);
  });

  it.each(['Unknown', '', null])('category %p draws nothing', (category) => {
    // The cast lets through values that the category type does not allow but an answer might hold.
    draw(layoutRow('CategoryListRow', [1], { category: category as never }));
    expect(drewNothing()).toBe(true);
  });

  it('draws rows that share an id each in its place, also when the answer changes', () => {
    // React reports duplicate keys through `console.error`, so the spy both silences and collects
    // the messages that are searched at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = layoutRow('CategoryListRow', [1], { id: 'same', title: 'First' });
    const second = layoutRow('CategoryListRow', [2], { id: 'same', title: 'Second' });
    const third = layoutRow('CategoryListRow', [3], { id: 'same', title: 'Third' });
    const titles = () => screen.getAllByText(/^(First|Second|Third)$/).map((node) => node.props.children);
    drawRows([first, second]);
    expect(titles()).toEqual(['First', 'Second']);
    // All three rows have the id 'same'. Keyed by id alone they would collide; with the position
    // added the keys are 0:same, 1:same and 2:same, and each title must show up in its place.
    answerRows([third, first, second]);
    expect(titles()).toEqual(['Third', 'First', 'Second']);
    answerRows([second]);
    expect(titles()).toEqual(['Second']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('an unknown row does not disturb its neighbours', () => {
    drawRows([
      layoutRow('CategoryListRow', [1], { id: 'a' }),
      layoutRow('Carousel3D', [2], { id: 'b' }),
      layoutRow('CategoryListCol', [3], { id: 'c' }),
    ]);
    expect(screen.getByTestId('category-list-row')).toBeTruthy();
    expect(screen.getByTestId('category-list-col')).toBeTruthy();
    // Each known row holds one product, so two entries in total show that the unknown row between
    // them added none.
    expect(screen.getAllByTestId('category-entry')).toHaveLength(2);
  });

  // The outer array is the table and each inner one a case's arguments: the first case passes
  // null, the second an empty list.
  it.each([[null], [[]]])('a titled list with products %p keeps its title and see all', (ids) => {
    draw(layoutRow('CategoryListRow', ids as number[] | null));
    expect(screen.getByText('CategoryListRow title')).toBeTruthy();
    expect(screen.getByText('see all')).toBeTruthy();
    expect(screen.queryAllByTestId('category-entry')).toHaveLength(0);
  });

  it.each([[null], [[]]])('a main banner with products %p draws nothing', (ids) => {
    draw(layoutRow('MainBanner', ids as number[] | null));
    expect(drewNothing()).toBe(true);
  });
});

describe('LayoutView taps', () => {
  it('the main banner shows the first product alone and opens its web page', () => {
    draw(layoutRow('MainBanner', [7, 8]));
    fireEvent.press(screen.getByTestId('category-main-banner'));
    expect(opened).toHaveBeenCalledWith('https://site.test/product/7/');
    // Product 8 is in the row too, so a single call proves that it is not opened along with
    // product 7.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a slider entry opens its product page, from the thumbnail not the cover', () => {
    draw(layoutRow('SlideBanner', [4, 5]));
    // Index 1 is the second entry, product 5, which shows that a tap uses its own product and not
    // the first of the row.
    fireEvent.press(screen.getAllByTestId('category-entry')[1]!);
    expect(opened).toHaveBeenCalledWith('https://site.test/product/5/');
  });

  // Entry 0 is product 1 and entry 1 is product 2. Both taps go through the same navigation call,
  // which picks the route by product.
  it.each([
    [0, { name: '/audioContent', params: { id: '1' } }],
    [1, { name: '/audioContent/track', params: { id: '2' } }],
  ])('product entry %i opens its lesson page or its track list', (entry, reached) => {
    const { route } = draw(layoutRow('CategoryListCol', [1, 2]));
    fireEvent.press(screen.getAllByTestId('category-entry')[entry]!);
    expect(route()).toEqual(reached);
  });

  it.each([
    ['CategoryListRow', 'see all'],
    ['CategoryListCol', 'see all '],
    ['CategoryListColPaging', 'see all'],
  ])('%s "see all" (label %p) opens the full list with the six fields of the row as received', (category, label) => {
    const row = layoutRow(category, [1, 2], { order: 4, route: '/books' });
    const { route } = draw(row);
    const seeAll = screen.getByTestId('category-see-all');
    // The column list's label ends in a space. Text queries trim by default, so the identity
    // normalizer is needed to tell 'see all ' from 'see all'.
    expect(screen.getByText(label, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(seeAll);
    expect(route()).toEqual({
      name: '/CategoryAll',
      params: {
        id: row.id,
        order: 4,
        relatedProducts: row.relatedProducts,
        route: '/books',
        category,
        title: row.title,
      },
    });
    // `toEqual` above would accept a copy. `toBe` requires the very array of the row, handed on
    // untouched.
    expect((route()?.params as { relatedProducts: unknown }).relatedProducts).toBe(row.relatedProducts);
  });
});
