/*
 * Checks that the screen draws its products from the route's params alone, survives missing params
 * and sends a tap to the right audio route. Most cases render the bare template; the last one
 * wraps it in pageRenderHoc to see how the two share the safe area. Pictures, the player bar and
 * the offline redirect are replaced by stubs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageRenderHoc } from '@/app/navigation/pageRenderHoc';
import type { CategoryAllParams } from '@/foundation/navigation/routeNames';
import { layoutRow } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { CategoryAllTemplate } from './CategoryAllTemplate';

// The factory loads View itself because Jest hoists mock calls above the imports. prefetch is
// attached to the component, as expo-image offers it as a static method of Image.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});

jest.mock('@/playback/bar', () => {
  const { View } = jest.requireActual('react-native');
  return { PlayerBar: () => <View testID="player-bar" /> };
});

// The page wrapper case renders without any redirect getting in its way.
jest.mock('@/app/navigation/offlineRedirect', () => ({ useOfflineRedirectEffect: () => undefined }));

// The row travels as the route's params, as the layout screens send it.
const open = (Screen: Parameters<typeof renderScreen>[0], params: CategoryAllParams | undefined) =>
  renderScreen(Screen, { route: '/CategoryAll', params: params as CategoryAllParams });

describe('CategoryAllTemplate', () => {
  it('shows exactly the products the row carried, and never asks for more', () => {
    open(CategoryAllTemplate, layoutRow('CategoryListRow', [3, 4, 5], { title: 'New Releases' }));
    expect(screen.getByText('New Releases')).toBeTruthy();
    expect(screen.getAllByTestId('category-entry')).toHaveLength(3);
    expect(screen.getByText('Book 4')).toBeTruthy();
    // The list sets onEndReached only when it is given loadMore, and this screen passes none.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });

  // Both cases end in an empty list: one row has null for its products, the other has no params to
  // read them from.
  it.each([
    ['an absent product list', layoutRow('CategoryListCol', null, { title: 'Empty Row' }), 'Empty Row'],
    ['no params at all (a browser reload)', undefined, null],
  ])('with %s shows the title and no cells', (_case, params, title) => {
    open(CategoryAllTemplate, params);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('category-entry')).toHaveLength(0);
  });

  // Each row holds a single product, so the one cell can be fetched without an index. The number
  // in the id column has to come back as text in the route.
  it.each([
    [2, '/audioContent/track'],
    [3, '/audioContent'],
  ])('a tap on product %i opens %s for it', (id, name) => {
    const view = open(CategoryAllTemplate, layoutRow('CategoryListRow', [id]));
    fireEvent.press(screen.getByTestId('category-entry'));
    expect(view.route()).toEqual({ name, params: { id: String(id) } });
  });

  it('inside the page wrapper draws a single bottom strip', () => {
    open(pageRenderHoc(CategoryAllTemplate), layoutRow('CategoryListRow', [1]));
    const strips = screen.UNSAFE_getAllByType(SafeAreaView);
    // The template draws no SafeAreaView of its own; a second one here would add the bottom inset
    // twice.
    expect(strips).toHaveLength(1);
    expect(strips[0]!.props.edges).toEqual(['bottom', 'left', 'right']);
  });
});
