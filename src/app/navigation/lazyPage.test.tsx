import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyPage } from './lazyPage';

const Page = () => <Text>the page</Text>;

describe('lazyPage', () => {
  it('loads nothing until asked, then draws the page once its code is there', async () => {
    const load = jest.fn(() => Promise.resolve({ Page }));
    const Lazy = lazyPage(load, (module) => module.Page);
    expect(load).not.toHaveBeenCalled();
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Lazy />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload and the first drawing share one load', async () => {
    const load = jest.fn(() => Promise.resolve({ Page }));
    const Lazy = lazyPage(load, (module) => module.Page);
    await Lazy.preload();
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Lazy />
        </Suspense>
      </View>,
    );
    await act(async () => undefined);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
