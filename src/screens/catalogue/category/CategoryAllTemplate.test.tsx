import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageRenderHoc } from '@/app/navigation/pageRenderHoc';

import { CategoryAllTemplate } from './CategoryAllTemplate';
import { layoutRow, product } from './testFixtures';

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

let mockParams: object | undefined;
const mockNavigateAudioContent = jest.fn();
jest.mock('@/foundation/navigation/hooks', () => ({
  useTypedNavigation: () => ({ navigate: jest.fn(), navigateAudioContent: mockNavigateAudioContent }),
  useTypedRoute: () => ({ name: '/CategoryAll', params: mockParams }),
}));
// The page wrapper reads the route and navigation directly.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), reset: jest.fn() }),
  useRoute: () => ({ name: '/CategoryAll' }),
}));
jest.mock('@/app/navigation/offlineRedirect', () => ({ useOfflineRedirectEffect: () => undefined }));

describe('CategoryAllTemplate', () => {
  it('shows exactly the products the row carried, and never asks for more', () => {
    mockParams = layoutRow('CategoryListRow', [3, 4, 5], { title: 'New Releases' });
    render(<CategoryAllTemplate />);
    expect(screen.getByText('New Releases')).toBeTruthy();
    expect(screen.getAllByTestId('category-entry')).toHaveLength(3);
    expect(screen.getByText('Book 4')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });

  it.each([
    ['an absent product list', layoutRow('CategoryListCol', null, { title: 'Empty Row' }), 'Empty Row'],
    ['no params at all (a browser reload)', undefined, null],
  ])('with %s shows the title and no cells', (_case, params, title) => {
    mockParams = params;
    render(<CategoryAllTemplate />);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('category-entry')).toHaveLength(0);
  });

  it('a tap opens the product through navigateAudioContent', () => {
    mockParams = layoutRow('CategoryListRow', [2]);
    render(<CategoryAllTemplate />);
    fireEvent.press(screen.getByTestId('category-entry'));
    expect(mockNavigateAudioContent).toHaveBeenCalledWith(product(2));
  });

  it('inside the page wrapper draws a single bottom strip', () => {
    mockParams = layoutRow('CategoryListRow', [1]);
    const Page = pageRenderHoc(CategoryAllTemplate);
    render(<Page />);
    const strips = screen.UNSAFE_getAllByType(SafeAreaView);
    expect(strips).toHaveLength(1);
    expect(strips[0]!.props.edges).toEqual(['bottom', 'left', 'right']);
  });
});
