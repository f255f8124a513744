import { fireEvent, render, screen } from '@testing-library/react-native';

import { useProductInfoGql } from '@appsync-client/hooks';

import { openUrl } from '@/foundation/openUrl';

import { BookInfoTemplate } from './BookInfoTemplate';
import { levelText } from './levelText';

const mockNavigation = { navigateAudioContent: jest.fn() };
let mockParams: { id: number | string } = { id: '7' };

jest.mock('@/foundation/navigation/hooks', () => ({
  useTypedNavigation: () => mockNavigation,
  useTypedRoute: () => ({ params: mockParams }),
}));
jest.mock('@appsync-client/hooks', () => ({ useProductInfoGql: jest.fn() }));
jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/foundation/monitoring/tracking', () => ({ trackingAction: jest.fn(async () => undefined) }));

const queryMock = jest.mocked(useProductInfoGql);
const answer = (value: { data?: unknown; loading: boolean; error?: { message: string } }) =>
  queryMock.mockReturnValue(value as never);

const product = (overrides: Record<string, unknown> = {}) => ({
  id: '7',
  title: 'Graded Reader 7',
  desc: 'Short stories for learners.',
  language: 'English',
  levelStart: 1,
  levelEnd: 3,
  infoThumb: 'http://localhost:8080/media/thumb-7.png',
  infoURL: 'http://localhost:8080/product/7/',
  isProductRenewal: false,
  isTrackCollection: true,
  ...overrides,
});

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { id: '7' };
});

describe('level text', () => {
  it.each([
    [3, 3, 'Level 3'],
    [1, 3, 'Level 1-3'],
    ['2', 2, 'Level 2'],
  ])('%p to %p -> %s', (start, end, text) => {
    expect(levelText(start, end)).toBe(text);
  });
});

describe('BookInfoTemplate', () => {
  it('asks for the product with its id as a number', () => {
    answer({ loading: true });
    render(<BookInfoTemplate />);
    expect(queryMock).toHaveBeenCalledWith({ id: 7 });
  });

  it.each([
    ['a failure', { loading: false, error: { message: 'Network request failed' } }, 'Network request failed'],
    ['an unknown id', { loading: false, data: { productInfo: null } }, 'Not found!'],
  ])('shows %s without buttons', (_, state, text) => {
    answer(state);
    render(<BookInfoTemplate />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('AudioTrack')).toBeNull();
  });

  it('draws the page and its two buttons', () => {
    answer({ loading: false, data: { productInfo: product() } });
    render(<BookInfoTemplate />);
    expect(screen.getByText('Level 1-3')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Graded Reader 7')).toBeTruthy();
    expect(screen.queryByText(/only the latest version/)).toBeNull();
    fireEvent.press(screen.getByText('AudioTrack'));
    expect(mockNavigation.navigateAudioContent).toHaveBeenCalledWith({ id: '7', isTrackCollection: true });
    fireEvent.press(screen.getByText('Details'));
    expect(openUrl).toHaveBeenCalledWith('http://localhost:8080/product/7/');
  });

  it.each(['quillmere://audioContent/9', 'mailto:someone@example.com', 'javascript:alert(1)', ''])(
    '"Details" leaves the product address %p unopened: only web pages go to the browser',
    async (infoURL) => {
      answer({ loading: false, data: { productInfo: product({ infoURL }) } });
      render(<BookInfoTemplate />);
      fireEvent.press(screen.getByText('Details'));
      await Promise.resolve();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('notes revised audio for a renewed product', () => {
    answer({ loading: false, data: { productInfo: product({ isProductRenewal: true }) } });
    render(<BookInfoTemplate />);
    expect(
      screen.getByText('* If an audio track has been revised, only the latest version is available through this app.'),
    ).toBeTruthy();
  });
});
