/*
 * Checks the thumbnail size table, the styles that each size gives the rendered picture, and the
 * title limits of two info tiles. Pictures are found by the testID that ThumbWrapper sets, with
 * expo-image replaced by a plain View.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SizeTypeTable } from './sizes';
import { BasicInfo, LargeInfo, ThumbWrapper } from './thumbs';

// Jest hoists this call above the imports, so the factory fetches View itself. Passing every prop
// on keeps testID and style readable.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});

const thumbStyle = () => StyleSheet.flatten(screen.getByTestId('thumb').props.style);

describe('SizeTypeTable', () => {
  it('holds the four sizes', () => {
    expect(SizeTypeTable).toEqual({ Large: 150, Medium: 125, Small: 85, Basic: '100%' });
  });
});

describe('ThumbWrapper', () => {
  it.each([
    ['Large', 150],
    ['Medium', 125],
    ['Small', 85],
  ] as const)('%s is a square of %ipx', (size, px) => {
    render(<ThumbWrapper size={size} url="https://cdn.test/t.png" />);
    // For Large, 150 becomes the CSS text 150px, which styled-components turns back into the
    // number 150.
    expect(thumbStyle()).toMatchObject({ width: px, height: px });
  });

  it('Basic is as wide as its parent and as high as wide', () => {
    render(<ThumbWrapper size="Basic" url="https://cdn.test/t.png" />);
    expect(thumbStyle()).toMatchObject({ width: '100%', aspectRatio: 1 });
    // Height must follow from the ratio: in a parent 200 wide, the picture is 200 high.
    expect(thumbStyle().height).toBeUndefined();
  });
});

describe('info tiles', () => {
  it.each([
    ['LargeInfo', LargeInfo],
    ['BasicInfo', BasicInfo],
  ])('%s cuts its title after two lines with an ellipsis', (_name, Tile) => {
    // No layout runs here, so the props are checked, not the visible cut.
    render(<Tile url="https://cdn.test/t.png">A very long title that runs over three lines of the tile</Tile>);
    const title = screen.getByText(/A very long title/);
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
