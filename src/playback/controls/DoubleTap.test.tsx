/*
 * Drives DoubleTap with a mocked Date.now, so the gap between two presses is exact and no test has
 * to wait. The table cases go through pressAt, which records the handler run by each press; the
 * last two tests render the component themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DoubleTap } from './DoubleTap';

const onTap = jest.fn();
const onDoubleTap = jest.fn();
const now = jest.spyOn(Date, 'now');

beforeEach(() => {
  // Clears recorded calls but keeps implementations; pressAt therefore installs fresh ones that
  // write to its own list.
  jest.clearAllMocks();
});

/** presses at the given clock times; returns which handler each press ran */
function pressAt(times: number[]): string[] {
  const seen: string[] = [];
  onTap.mockImplementation(() => seen.push('tap'));
  onDoubleTap.mockImplementation(() => seen.push('double'));
  render(<DoubleTap onTap={onTap} onDoubleTap={onDoubleTap} accessibilityLabel="area" />);
  for (const time of times) {
    // The clock is set before the press because the component reads it inside its press handler.
    now.mockReturnValue(time);
    fireEvent.press(screen.getByLabelText('area'));
  }
  return seen;
}

describe('DoubleTap', () => {
  // The limit is exclusive: a gap of 699 ms is a double tap, 700 ms is not. Gaps count from the
  // previous press, so 11800 still doubles after 11200 although the chain began at 10000.
  it.each([
    ['two presses 699 ms apart', [10000, 10699], ['tap', 'double']],
    ['two presses 700 ms apart', [10000, 10700], ['tap', 'tap']],
    ['four quick presses', [10000, 10200, 10400, 10600], ['tap', 'double', 'double', 'double']],
    [
      'a chain where each press is within 700 ms of the one before',
      [10000, 10600, 11200, 11800],
      ['tap', 'double', 'double', 'double'],
    ],
    ['a pause after a double tap', [10000, 10100, 11000], ['tap', 'double', 'tap']],
  ])('%s', (_name, times, expected) => {
    expect(pressAt(times)).toEqual(expected);
  });

  it('works without a single-tap handler', () => {
    render(<DoubleTap onDoubleTap={onDoubleTap} accessibilityLabel="area" />);
    now.mockReturnValue(5000);
    fireEvent.press(screen.getByLabelText('area'));
    now.mockReturnValue(5100);
    fireEvent.press(screen.getByLabelText('area'));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    render(<DoubleTap onTap={onTap} onDoubleTap={onDoubleTap} disabled accessibilityLabel="area" />);
    fireEvent.press(screen.getByLabelText('area'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
