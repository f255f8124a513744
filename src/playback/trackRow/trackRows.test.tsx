/*
 * Renders the two kinds of track row and checks what they show and report: status icon, texts,
 * background and taps. Each block has a base set of props without selection, play or download
 * flags, and a test adds only the props it is about, so the defaults are tested along the way.
 * Backgrounds are read from the merged style of the rendered element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeColors } from '@/ui/theme';

import { TrackItem } from './TrackItem';
import { TrackThumbItem } from './TrackThumbItem';

/**
 * The style prop can be an array with false in it, as in [row, selected && ...]; flatten drops the
 * false and lets the later entry win, which gives the colour really drawn.
 */
const backgroundOf = (element: ReactTestInstance): unknown =>
  (StyleSheet.flatten(element.props.style) as ViewStyle | undefined)?.backgroundColor;

describe('TrackItem', () => {
  const base = { title: 'Unit 1', time: '3:25', memory: '4.1 MB' };

  // The columns are the case name, needDownload, isLoaded and the testID expected, with null for
  // an empty slot. The second row pins the precedence: a needed download hides the loaded state.
  it.each<[string, boolean | undefined, boolean | undefined, 'track-download' | 'track-loading' | null]>([
    ['download icon without a download flag', undefined, undefined, 'track-download'],
    ['download icon when a download is needed, loaded or not', true, true, 'track-download'],
    ['spinner while not loaded', false, undefined, 'track-loading'],
    ['spinner when loading is false', false, false, 'track-loading'],
    ['nothing once loaded', false, true, null],
  ])('shows the %s', (_, needDownload, isLoaded, shown) => {
    render(<TrackItem {...base} needDownload={needDownload} isLoaded={isLoaded} />);
    // Both ids are checked in every case, so an icon shown in addition to the expected one fails
    // too, and null demands that both are absent.
    for (const id of ['track-download', 'track-loading'] as const) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('reads time · size under the title and reports taps', () => {
    const onItemClick = jest.fn();
    render(<TrackItem {...base} onItemClick={onItemClick} isLoaded needDownload={false} />);
    expect(screen.getByText('3:25 ·4.1 MB')).toBeTruthy();
    expect(screen.getByText('Unit 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });

  // getByText compares the whole text by default, so a separator left behind after the time would
  // fail here.
  it('shows the time alone when there is no size to show', () => {
    render(<TrackItem {...base} memory="" />);
    expect(screen.getByText('3:25')).toBeTruthy();
  });

  it.each([
    [true, ThemeColors.skyBlueColor],
    [false, ThemeColors.transparent],
  ])('selected %s draws the background %s', (selected, colour) => {
    render(<TrackItem {...base} selected={selected} />);
    expect(backgroundOf(screen.getByRole('button'))).toBe(colour);
  });

  // The base props leave selected out, so this also covers its default of false.
  it('gives the dot no fill when not selected', () => {
    render(<TrackItem {...base} />);
    expect(backgroundOf(screen.getByTestId('track-dot'))).toBe(ThemeColors.transparent);
  });
});

describe('TrackThumbItem', () => {
  const base = { title: 'Track 2', description: 'Easy English', artwork: 'http://x/t.png' };

  // isPlaying is set, so a button drawn by mistake would be labelled 'Pause'; that makes the one
  // query enough. The first button in the tree is the row itself.
  it('has no play button unless selected', () => {
    render(<TrackThumbItem {...base} isPlaying />);
    expect(screen.queryByLabelText('Pause')).toBeNull();
    expect(backgroundOf(screen.getAllByRole('button')[0]!)).toBe(ThemeColors.transparent);
  });

  // onItemClick is counted after both presses, so a count of one also proves that the press on the
  // play button did not reach the row.
  it.each([
    [true, 'Pause'],
    [false, 'Play'],
  ])('selected and playing %s shows %s, which reports its own taps', (isPlaying, label) => {
    const onItemClick = jest.fn();
    const onPlayClick = jest.fn();
    render(
      <TrackThumbItem {...base} selected isPlaying={isPlaying} onItemClick={onItemClick} onPlayClick={onPlayClick} />,
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(onPlayClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(onItemClick).toHaveBeenCalledTimes(1);
    expect(backgroundOf(screen.getAllByRole('button')[0]!)).toBe(ThemeColors.skyBlueColor);
  });

  // The title is only required to appear at least once, so the check does not depend on how many
  // copies a running marquee draws. The row is not selected here: playing alone starts the
  // marquee.
  it.each([
    [true, 1],
    [false, 0],
  ])('runs the title as a marquee only while playing (%s)', (isPlaying, strips) => {
    render(<TrackThumbItem {...base} isPlaying={isPlaying} />);
    expect(screen.queryAllByTestId('marquee-strip')).toHaveLength(strips);
    expect(screen.getAllByText('Track 2').length).toBeGreaterThan(0);
  });
});
