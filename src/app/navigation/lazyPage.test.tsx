/*
 * Checks lazyPage with fake loaders whose calls are counted, which shows when a load is shared and
 * when a new one starts. The arrive helper is an empty async act that lets waiting promise
 * callbacks run, so a test can look at the screen before and after the code is there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

const Page = () => <Text>the page</Text>;
const arrive = () => act(async () => undefined);

describe('lazyPage', () => {
  it('loads nothing until drawn, then draws the page once its code is there', async () => {
    const load = jest.fn(() => Promise.resolve({ Page }));
    const Lazy = lazyPage(load, (module) => module.Page);
    expect(load).not.toHaveBeenCalled();
    render(<Lazy />);
    // The mount effect has started the load, but its result has not been handled yet, so only the
    // placeholder is drawn.
    expect(screen.queryByText('the page')).toBeNull();
    await arrive();
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload and every later drawing share one load, and a loaded page draws at once', async () => {
    const load = jest.fn(() => Promise.resolve({ Page }));
    const Lazy = lazyPage(load, (module) => module.Page);
    await Lazy.preload();
    render(<Lazy />);
    // No arrive is needed: the preload has stored the page, and the first render reads it
    // directly.
    expect(screen.getByText('the page')).toBeTruthy();
    render(<Lazy />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a load that fails shows Retry instead of breaking the app, and Retry loads afresh', async () => {
    const load = jest
      .fn<Promise<{ Page: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Page });
    const Lazy = lazyPage(load, (module) => module.Page);
    render(<Lazy />);
    await arrive();
    expect(screen.queryByText('the page')).toBeNull();
    // Retry clears the failed flag, which runs the effect again; the rejected promise was dropped,
    // so the loader is called a second time.
    fireEvent.press(screen.getByText('Retry'));
    await arrive();
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
