/*
 * Checks when AlbumTicker scrolls by feeding it layout widths by hand and watching the calls to
 * Animated, as no real layout happens in the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AlbumTicker } from './AlbumTicker';

/**
 * The spies call through to the real functions, so they count animations without replacing them.
 */
const loop = jest.spyOn(Animated, 'loop');
const timing = jest.spyOn(Animated, 'timing');

/**
 * Both widths are needed to decide whether the line fits. The first match is taken because a
 * scrolling line is drawn twice.
 */
const widths = (box: number, text: number) => {
  fireEvent(screen.getByTestId('album-ticker'), 'layout', { nativeEvent: { layout: { width: box } } });
  fireEvent(screen.getAllByText('Picture Story Videos: Animal Tales')[0]!, 'layout', {
    nativeEvent: { layout: { width: text } },
  });
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('AlbumTicker', () => {
  it('scrolls a line longer than its box, 20000 ms per pass, looping with a gap of 50', () => {
    render(<AlbumTicker text="Picture Story Videos: Animal Tales" Text={Text} />);
    widths(200, 300);
    expect(loop).toHaveBeenCalledTimes(1);
    // One pass covers the text and the gap: 300 + 50 = 350, negative because the line moves left.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: -350, duration: 20000 }));
    expect(screen.getAllByText('Picture Story Videos: Animal Tales', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('leaves a line that fits still', () => {
    render(<AlbumTicker text="Picture Story Videos: Animal Tales" Text={Text} />);
    widths(400, 300);
    expect(loop).not.toHaveBeenCalled();
    // A line that fits has no second copy trailing it.
    expect(screen.getAllByText('Picture Story Videos: Animal Tales', { includeHiddenElements: true })).toHaveLength(1);
  });
});
