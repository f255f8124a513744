/*
 * Checks that the edit state of the history list lasts while its provider is left alone, and is
 * cleared once the provider redraws or goes away. The state lives in a module-wide store, so the
 * tests set and read it there directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HistoryUIContainer } from './HistoryUIContainer';
import { HistoryUIContainerProvider } from './HistoryUIContainerProvider';

const editing = () =>
  HistoryUIContainer.setState({ checkedList: ['http://x/1.wav', 'http://x/2.wav'], isEditable: true });
const cleared = { checkedList: [], isEditable: false };

describe('HistoryUIContainerProvider', () => {
  it('draws its content and keeps the edit state while it stays', () => {
    render(
      <HistoryUIContainerProvider>
        <Text>rows</Text>
      </HistoryUIContainerProvider>,
    );
    // Changing the store must not redraw the provider, or its cleanup would wipe the ticks just
    // set.
    act(editing);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(HistoryUIContainer.getState().isEditable).toBe(true);
  });

  // Both ways run the same cleanup: an effect without a dependency list cleans up before each new
  // run and at unmount.
  it.each([
    ['drawn again', (view: ReturnType<typeof render>) => view.rerender(<HistoryUIContainerProvider />)],
    ['removed', (view: ReturnType<typeof render>) => view.unmount()],
  ])('clears the edit state when %s', (_, change) => {
    const view = render(<HistoryUIContainerProvider />);
    act(editing);
    act(() => change(view));
    expect(HistoryUIContainer.getState()).toMatchObject(cleared);
  });
});
