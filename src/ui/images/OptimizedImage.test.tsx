/*
 * Checks how OptimizedImage draws and preloads a picture, with expo-image replaced by a plain View
 * whose props can be read. The inner picture is found by its fixed testID and the outer View by
 * the one the caller gives. Call counts on the shared prefetch mock show when a preload starts.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

import { BasicThumbImage } from './BasicThumbImage';
import { OptimizedImage } from './OptimizedImage';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View {...props} />;
  // Has to return a promise, because preloadImage chains catch onto the result.
  MockImage.prefetch = jest.fn(() => Promise.resolve(true));
  return { Image: MockImage };
});

const prefetch = Image.prefetch as jest.Mock;

// Clears the recorded calls but keeps the resolving implementation, so counts start from zero in
// each test.
beforeEach(() => prefetch.mockClear());

describe('OptimizedImage', () => {
  it('fits the picture with contain at normal priority and preloads the one address', () => {
    render(<OptimizedImage uri="https://cdn.test/a.png" testID="outer" style={{ width: 50, height: 50 }} />);
    expect(screen.getByTestId('optimized-image-picture').props).toMatchObject({
      source: { uri: 'https://cdn.test/a.png' },
      contentFit: 'contain',
      priority: 'normal',
    });
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)).toMatchObject({ width: 50, height: 50 });
    // No cache is given, so the default web applies, which maps to memory-disk.
    expect(prefetch).toHaveBeenCalledWith(['https://cdn.test/a.png'], 'memory-disk');
  });

  it('preloads again on every drawing, not only when the address changes', () => {
    const view = render(<OptimizedImage uri="https://cdn.test/a.png" />);
    view.rerender(<OptimizedImage uri="https://cdn.test/a.png" resizeMode="cover" />);
    // One call from the first render and one from the rerender, though the address is the same.
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('optimized-image-picture').props.contentFit).toBe('cover');
  });

  it('ignores a failed preload', async () => {
    prefetch.mockReturnValueOnce(Promise.reject(new Error('offline')));
    render(<OptimizedImage uri="https://cdn.test/b.png" />);
    // Gives the rejected promise a turn to reach its catch before the picture is checked.
    await Promise.resolve();
    expect(screen.getByTestId('optimized-image-picture')).toBeTruthy();
  });

  it.each([
    ['OptimizedImage', OptimizedImage, undefined],
    ['BasicThumbImage', BasicThumbImage, ThemeColors.grayItem],
  ])('%s with an empty address draws no picture (background %s)', (_name, Component, background) => {
    render(<Component uri="" testID="outer" />);
    expect(screen.queryByTestId('optimized-image-picture')).toBeNull();
    // Without a picture the outer View is still drawn, which is what keeps the thumbnail's grey
    // visible.
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)?.backgroundColor).toBe(background);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
