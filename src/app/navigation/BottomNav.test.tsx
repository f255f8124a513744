/*
 * Checks the tab bar through its two inputs: the current path decides whether it is drawn and
 * which tab is selected, and a press hands the tab's path to the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNav } from './BottomNav';

jest.mock('@/ui/icons', () => {
  const { View } = jest.requireActual('react-native');
  const icon = () => View;
  return {
    HomeSvg: icon(),
    BookNavSvg: icon(),
    BookGroupNavSvg: icon(),
    HorizionDotNavSvg: icon(),
    // BottomNav wraps its icons while its module loads, so the stub has to return a usable
    // component at once.
    svgWrapperHOC: (Icon: unknown) => Icon,
  };
});

describe('tab bar', () => {
  // The last two paths are edge cases of the split: '/' leaves one empty piece and '' leaves none,
  // so no tab key matches.
  it.each(['/audioContent/track', '/PlayerScreen', '/', ''])('draws nothing on %p', (path) => {
    render(<BottomNav currentPath={path} navigateHandler={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('marks the current tab and navigates on press, the active tab included', () => {
    const navigate = jest.fn();
    render(<BottomNav currentPath="/MyBooks" navigateHandler={navigate} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, true, false]);
    expect(screen.getByText('Book Audio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-MyBooks'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(navigate.mock.calls).toEqual([['/MyBooks'], ['/Home']]);
  });
});
