/*
 * Tests how VideoView keeps its muted picture in step with the audio player, and which settings it
 * passes to the video component. The video component and the player event hook are replaced by
 * fakes that expose their props, seeks and listener to the tests. The store's setPlay and
 * getPositionMs are replaced too and write to one shared journal, which shows the order of a run's
 * steps. A run is set off by a layout, a new seek value or removal of the view, and the tests then
 * let its promises settle before checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ErrorReceiverContext } from '@/foundation/error';
import type { MediaInfo } from '@/playback/mediaInfo';
import { queuePlayer, type EngineState } from '@/playback/player';
import { usePlayerStateEvent } from '@/playback/playerHooks';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import type { PlayerState } from '@/playback/playerState';

import type { PlatformVideoProps } from './platformVideo';
import { VideoView } from './VideoView';

const mockSeek = jest.fn();
/**
 * Props of the latest render, kept so that tests can read the settings and call onError
 * themselves. The mock prefix is needed: Jest lifts the factory below above the imports and
 * accepts only outer variables named this way.
 */
let mockProps: PlatformVideoProps | undefined;

jest.mock('./platformVideo', () => {
  // Modules are fetched inside the factory because it cannot use the file's own imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformVideo: forwardRef(function FakeVideo(props: PlatformVideoProps, ref) {
      mockProps = props;
      // Gives the view's ref the same seek function on every render, so seeks can be counted
      // across runs.
      useImperativeHandle(ref, () => ({ seek: mockSeek }), []);
      return <View testID={props.testID} />;
    }),
  };
});

let mockStateListener: ((state: PlayerState | undefined) => void) | undefined;
jest.mock('@/playback/playerHooks', () => ({
  usePlayerStateEvent: jest.fn(),
}));

const video = (id: number): MediaInfo => ({
  thumb: 'http://x/t.png',
  album: 'Business English Video Course',
  productID: 3,
  description: '',
  artist: '',
  genre: '',
  mediaTrackID: id,
  trackCdnType: 'video',
  title: `Clip ${id}`,
  uri: `http://x/media/video/${id}.mp4`,
  size: 1,
  duration: 4000,
});

/**
 * Pauses, position reads, seeks and plays land here in call order, which separate mocks could not
 * show.
 */
const calls: string[] = [];
const setPlay = jest.fn(async (play: boolean) => {
  calls.push(play ? 'play' : 'pause');
});
/**
 * Read only when the position is asked for, so a test can change it before starting a run.
 */
let positionMs = 12500;
const getPositionMs = jest.fn(async () => {
  calls.push('position');
  return positionMs;
});
const setError = jest.fn();
let audioState: EngineState = 'playing';

/**
 * An async act lets the pending promise steps of a run finish, along with the redraws they cause.
 */
const flush = () => act(async () => undefined);

function renderView(): ReturnType<typeof render> {
  const ui: ReactElement = (
    <ErrorReceiverContext.Provider value={setError}>
      <VideoView />
    </ErrorReceiverContext.Provider>
  );
  return render(ui);
}

// The browser video element takes no layout handler, so the run starts from the view's own box.
const layout = () => fireEvent(screen.getByTestId('media-video'), 'layout', { nativeEvent: { layout: {} } });

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocks above hold on to this very array.
  calls.length = 0;
  positionMs = 12500;
  mockProps = undefined;
  mockSeek.mockImplementation((seconds: number) => calls.push(`seek ${seconds}`));
  // Captures the view's listener so that a test can send player states by hand.
  jest.mocked(usePlayerStateEvent).mockImplementation((listener) => {
    mockStateListener = listener;
  });
  // setState merges, so the two fakes replace the store's own actions while its other members
  // stay.
  PlayerListContainer.setState({ item: video(1), rate: 1, playMode: 'Off', lastSeekMs: 0, setPlay, getPositionMs });
  audioState = 'playing';
  // The state is looked up at each call, so a test may set audioState after this setup.
  jest.spyOn(queuePlayer, 'getPlaybackState').mockImplementation(async () => ({ state: audioState }));
});

describe('VideoView synchronisation', () => {
  it('runs once on the first layout: pause, read, seek to the rounded second, play', async () => {
    renderView();
    expect(calls).toEqual([]);
    layout();
    // The second layout must add nothing to the journal.
    layout();
    await flush();
    expect(calls).toEqual(['pause', 'position', 'seek 13', 'play']);
  });

  // Rounds to the nearest second, halves upwards: 12499 ms is 12.499 s and gives 12, while 12500
  // ms is 12.5 s and gives 13.
  it.each([
    [12499, 12],
    [12500, 13],
    [0, 0],
    [999.9, 1],
  ])('seeks a position of %d ms to %d s', async (ms, seconds) => {
    positionMs = ms;
    renderView();
    layout();
    await flush();
    expect(mockSeek).toHaveBeenCalledWith(seconds);
  });

  it('starts two runs for every new seek value, also when a track change puts it back to 0', async () => {
    renderView();
    await act(async () => PlayerListContainer.setState({ lastSeekMs: 30000 }));
    // the two runs overlap: the audio plays on once, when the last of them ends
    expect(setPlay.mock.calls.map(([play]) => play)).toEqual([false, false, true]);
    expect(mockSeek).toHaveBeenCalledTimes(2);
    await act(async () => PlayerListContainer.setState({ lastSeekMs: 0, item: video(2) }));
    // Going from 30000 back to 0 counts as a new seek value, so two more seeks join the first two.
    expect(mockSeek).toHaveBeenCalledTimes(4);
  });

  it('starts no run on a track change alone, but takes the new item address as it is', async () => {
    renderView();
    const first = mockProps?.source;
    await act(async () => PlayerListContainer.setState({ item: video(2) }));
    expect(setPlay).not.toHaveBeenCalled();
    expect(mockProps?.source).toEqual({ uri: 'http://x/media/video/2.mp4' });
    expect(mockProps?.source).not.toBe(first);
    await act(async () => PlayerListContainer.setState({ rate: 1.2 }));
    expect(mockProps?.source).toEqual({ uri: 'http://x/media/video/2.mp4' });
  });

  it('on removal only pauses and resumes the audio', async () => {
    const view = renderView();
    view.unmount();
    await flush();
    // The run on removal has no seek in the journal, as the picture is already gone.
    expect(calls).toEqual(['pause', 'position', 'play']);
  });

  it.each<[string, EngineState]>([
    ['paused', 'paused'],
    ['stopped at the end of the queue', 'stopped'],
    ['ready but never started', 'ready'],
  ])(
    'leaves audio that was %s paused through every run: layout, a seek, a skip and closing the screen',
    async (_case, state) => {
      audioState = state;
      const view = renderView();
      layout();
      await flush();
      await act(async () => PlayerListContainer.setState({ lastSeekMs: 30000 }));
      await act(async () => PlayerListContainer.setState({ lastSeekMs: 40000 }));
      view.unmount();
      await flush();
      // One seek from the layout and two from each of the two new seek values make five; closing
      // the view adds none.
      expect(mockSeek).toHaveBeenCalledTimes(5);
      expect(setPlay.mock.calls.map(([play]) => play)).not.toContain(true);
    },
  );

  it('resumes buffering audio, which was meant to play', async () => {
    audioState = 'buffering';
    renderView();
    layout();
    await flush();
    expect(calls).toEqual(['pause', 'position', 'seek 13', 'play']);
  });

  it('ends a run quietly at a failing step', async () => {
    // Only the first setPlay call fails, which is the pause that opens the run. The run stops
    // there without reading or seeking, and the later seek value still gets its two full runs.
    setPlay.mockRejectedValueOnce(new Error('player gone'));
    renderView();
    layout();
    await flush();
    expect(getPositionMs).not.toHaveBeenCalled();
    expect(mockSeek).not.toHaveBeenCalled();
    await act(async () => PlayerListContainer.setState({ lastSeekMs: 5000 }));
    expect(mockSeek).toHaveBeenCalledTimes(2);
  });
});

describe('VideoView settings', () => {
  it('is muted and follows the queue speed and track repeat', async () => {
    renderView();
    expect(mockProps).toMatchObject({
      muted: true,
      rate: 1,
      repeat: false,
      paused: false,
      progressUpdateIntervalMs: 1000,
    });
    await act(async () => PlayerListContainer.setState({ rate: 0.6, playMode: 'Track' }));
    expect(mockProps).toMatchObject({ rate: 0.6, repeat: true });
    await act(async () => PlayerListContainer.setState({ playMode: 'Queue' }));
    // Repeating the queue must not loop the single picture; only the Track mode does.
    expect(mockProps?.repeat).toBe(false);
  });

  // Each case sends Paused first, so an expected false proves that the second state lifts the
  // pause rather than that nothing had happened yet.
  it.each<[PlayerState | undefined, boolean]>([
    ['Paused', true],
    ['Playing', false],
    ['Buffering', false],
    ['Ready', false],
    ['Stopped', false],
    ['None', false],
    ['Connecting', false],
    [undefined, false],
  ])('stands still only after a Paused event: %s -> %s', async (state, paused) => {
    renderView();
    await act(async () => mockStateListener?.('Paused'));
    await act(async () => mockStateListener?.(state));
    expect(mockProps?.paused).toBe(paused);
  });

  it('raises the video error text as the error message', async () => {
    renderView();
    // The video component reports plain text, and the view has to wrap it in an Error before
    // handing it to the receiver from the context.
    await act(async () => mockProps?.onError('DECODER FAILED: code 4'));
    expect(setError).toHaveBeenCalledTimes(1);
    const error = setError.mock.calls[0][0] as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('DECODER FAILED: code 4');
  });
});
