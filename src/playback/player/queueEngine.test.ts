/*
 * Drives QueueEngine through its public methods against a fake source whose loading, position,
 * failures and remote commands the tests steer by hand, then checks events, state and source.
 * makeEngine attaches the recorders and registers the engine for cleanup; stalledEngine does the
 * same with an arrival limit. The engine does most work before its methods return, but the move
 * past a failed track waits in a microtask, so tests of failures let microtasks run before they
 * look. Tests of the arrival limit and of progress events use Jest's fake clock.
 */
import { QueueEngine } from './queueEngine';
import { FakeAudioSource } from './testing/fakeAudioSource';
import { EngineStates, PlayerEvents, RepeatModes, type PlayerTrack, type RepeatMode } from './types';

const track = (title: string, duration = 30): PlayerTrack => ({
  url: `https://media.test/${title}.mp3`,
  album: 'Album',
  artist: 'Quillmere',
  artwork: 'https://media.test/thumb.png',
  description: '',
  isLiveStream: false,
  duration,
  title,
  genre: 'Voice',
});

const engines: QueueEngine[] = [];

/**
 * Listeners are attached before the tracks are added, so changes and states hold the whole history
 * from an empty queue. No arrival limit is passed, so engines made here run no arrival timer.
 */
function makeEngine(titles = ['a', 'b', 'c']) {
  const source = new FakeAudioSource();
  // The engine calls this factory lazily and keeps the result, so the test and the engine share
  // one source.
  const engine = new QueueEngine(() => source);
  engines.push(engine);
  const changes: (number | undefined)[] = [];
  const states: string[] = [];
  engine.addEventListener(PlayerEvents.TrackChanged, ({ index }) => changes.push(index));
  engine.addEventListener(PlayerEvents.StateChanged, ({ state }) => states.push(state));
  const tracks = titles.map((title) => track(title));
  return { source, engine, changes, states, tracks };
}

const stateOf = async (engine: QueueEngine) => (await engine.getPlaybackState()).state;
/**
 * setImmediate fires after the microtask queue has drained, including microtasks queued by other
 * microtasks. It suits real timers only, because Jest's fake timers replace setImmediate as well.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setImmediate(resolve));
const loadedTitles = (source: FakeAudioSource) => source.loads.map((loaded) => loaded.title);

afterEach(async () => {
  // stops the progress timers of engines left playing
  await Promise.all(engines.splice(0).map((engine) => engine.reset()));
  // Comes after the resets, so intervals started on the fake clock are cleared by that same clock.
  jest.useRealTimers();
});

describe('queue and track changes', () => {
  // With no load there is no TrackChanged event: add sets the index to 0 and the state to ready,
  // and loading waits for a skip or a play.
  it('makes the first added track current without loading it or reporting a change', async () => {
    const { engine, source, changes, tracks } = makeEngine();
    await engine.add(tracks);
    expect(await engine.getActiveTrackIndex()).toBe(0);
    expect(await stateOf(engine)).toBe(EngineStates.Ready);
    expect(source.loads).toHaveLength(0);
    expect(changes).toEqual([]);
  });

  it('reports only the track a fresh queue is skipped to', async () => {
    const { engine, source, changes, tracks } = makeEngine();
    await engine.add(tracks);
    await engine.skip(2);
    expect(changes).toEqual([2]);
    expect(source.current?.title).toBe('c');
  });

  // The current index is 0 while no index is loaded yet, and play treats that mismatch as a track
  // still to be activated, which loads it and reports change 0.
  it('loads the pending first track when play comes without a skip', async () => {
    const { engine, source, changes, tracks } = makeEngine();
    await engine.add(tracks);
    await engine.play();
    expect(changes).toEqual([0]);
    expect(source.current?.title).toBe('a');
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
  });

  it('rejects a skip outside the queue', async () => {
    const { engine, tracks } = makeEngine();
    await engine.add(tracks);
    // Three tracks have the indexes 0 to 2, so 3 is the first one past the end. skip is async, so
    // the bounds error arrives as a rejection.
    await expect(engine.skip(3)).rejects.toThrow('out of bounds');
    await expect(engine.skip(-1)).rejects.toThrow('out of bounds');
  });

  it('keeps the current track and drops the rest on removeUpcomingTracks', async () => {
    const { engine, tracks } = makeEngine();
    await engine.add(tracks);
    await engine.skip(1);
    await engine.removeUpcomingTracks();
    // With index 1 current, the engine keeps slice(0, 2) of the queue, which includes the tracks
    // already passed.
    expect((await engine.getQueue()).map((t) => t.title)).toEqual(['a', 'b']);
  });

  it('empties on reset, reports a change without position and keeps rate and repeat', async () => {
    const { engine, source, changes, tracks } = makeEngine();
    await engine.setRate(1.5);
    await engine.setRepeatMode(RepeatModes.Queue);
    await engine.add(tracks);
    await engine.skip(1);
    await engine.play();
    await engine.reset();
    // The skip reports 1 and the reset reports undefined; play adds nothing between them because
    // the track is already loaded. Rate and repeat mode live outside what clearing the queue
    // touches.
    expect(changes).toEqual([1, undefined]);
    expect(await engine.getQueue()).toEqual([]);
    expect(await engine.getActiveTrackIndex()).toBeUndefined();
    expect(await stateOf(engine)).toBe(EngineStates.None);
    expect(source.current).toBeUndefined();
    expect(await engine.getRate()).toBe(1.5);
    expect(await engine.getRepeatMode()).toBe(RepeatModes.Queue);
  });
});

describe('a queue replaced in one step', () => {
  it('empties, fills, sets the repeat mode and plays the track before returning', async () => {
    const { engine, source, changes, tracks } = makeEngine();
    await engine.add([track('old')]);
    await engine.play();
    engine.replaceQueue(tracks, 1, RepeatModes.Track);
    // No await between the call and these: the sound is asked for within the caller's step.
    expect(source.current?.title).toBe('b');
    expect(source.status().playing).toBe(true);
    expect(source.loop).toBe(true);
    // 0 is the old track loaded by play, undefined is the old queue being cleared, and 1 is the
    // start in the new queue. Filling the queue reports nothing by itself.
    expect(changes).toEqual([0, undefined, 1]);
    expect((await engine.getQueue()).map((t) => t.title)).toEqual(['a', 'b', 'c']);
    expect(await engine.getRepeatMode()).toBe(RepeatModes.Track);
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
  });

  // 3 equals the length, -1 lies below the range and 0.5 is not an integer. The index is checked
  // before the old queue is cleared; checking later would silence the track that is playing.
  it.each([3, -1, 0.5])('refuses to start at %p outside the new queue and keeps the old one', async (index) => {
    const { engine, source, tracks } = makeEngine();
    await engine.add([track('old')]);
    await engine.play();
    expect(() => engine.replaceQueue(tracks, index, RepeatModes.Off)).toThrow('out of bounds');
    expect((await engine.getQueue()).map((t) => t.title)).toEqual(['old']);
    expect(source.status().playing).toBe(true);
  });

  it('moves to a track and plays it before returning', async () => {
    const { engine, source, tracks } = makeEngine();
    await engine.add(tracks);
    // Not awaited, because startAt returns nothing: the skip and the request to play both happen
    // within the call.
    engine.startAt(2);
    expect(source.current?.title).toBe('c');
    expect(source.status().playing).toBe(true);
  });
});

describe('playback state', () => {
  it('goes connecting, ready, buffering, playing, paused', async () => {
    const { engine, source, states, tracks } = makeEngine();
    source.autoLoad = false;
    await engine.add(tracks);
    await engine.skip(0);
    expect(await stateOf(engine)).toBe(EngineStates.Connecting);
    source.finishLoad();
    expect(await stateOf(engine)).toBe(EngineStates.Ready);
    // Buffering without a wish to play leaves the state at ready; it shows as buffering once play
    // is called.
    source.setBuffering(true);
    await engine.play();
    expect(await stateOf(engine)).toBe(EngineStates.Buffering);
    source.setBuffering(false);
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
    await engine.pause();
    // Adding gives ready, the skip gives connecting because play was not requested, and the
    // finished load gives ready again. The last state is paused rather than ready because the
    // track has played since it was loaded.
    expect(states).toEqual(['ready', 'connecting', 'ready', 'buffering', 'playing', 'paused']);
  });

  it('is buffering while a track loads with play requested', async () => {
    const { engine, source, tracks } = makeEngine();
    source.autoLoad = false;
    await engine.add(tracks);
    await engine.play();
    // The same unloaded track would be connecting without the play request; the request turns it
    // into buffering.
    expect(await stateOf(engine)).toBe(EngineStates.Buffering);
    source.finishLoad();
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
  });

  it('follows a pause and a play made outside the engine (lock screen, interruption)', async () => {
    const { engine, source, tracks } = makeEngine();
    await engine.add(tracks);
    await engine.play();
    // The source is paused behind the engine's back. The engine sees playing change from true to
    // false and gives up its wish to play; the opposite edge below restores it.
    source.pause();
    expect(await stateOf(engine)).toBe(EngineStates.Paused);
    source.play();
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
  });

  it('stops on a source error of its only track, reports it, and reloads the track on the next play', async () => {
    const { engine, source, tracks } = makeEngine(['a']);
    const errors: string[] = [];
    engine.addEventListener(PlayerEvents.PlaybackError, ({ message }) => errors.push(message));
    await engine.add(tracks);
    await engine.play();
    source.fail('decode failed');
    // The move after a failure runs in a microtask. Here the one failed track is the whole queue,
    // so that move ends the queue instead of loading anything.
    await flushMicrotasks();
    expect(errors).toEqual(['decode failed']);
    expect(await stateOf(engine)).toBe(EngineStates.Stopped);
    await engine.play();
    // The second load comes from the failed flag: play loads the current index again instead of
    // resuming a source that has nothing usable.
    expect(source.loads.map((t) => t.title)).toEqual(['a', 'a']);
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
  });

  it('does nothing on play with an empty queue', async () => {
    const { engine, source } = makeEngine();
    await engine.play();
    expect(source.loads).toHaveLength(0);
    expect(await stateOf(engine)).toBe(EngineStates.None);
  });
});

describe('end of a track', () => {
  // The source can report finished at once, or report that it stopped before it reports finished.
  // The second form looks like an outside pause at first, and the engine must still carry on to
  // the next track.
  const ends = ['one-step', 'stopped-first'] as const;
  it.each<[RepeatMode, number, number | undefined, string]>([
    [RepeatModes.Off, 0, 1, 'playing'],
    [RepeatModes.Off, 2, undefined, 'stopped'],
    [RepeatModes.Queue, 2, 0, 'playing'],
    [RepeatModes.Queue, 0, 1, 'playing'],
    [RepeatModes.Track, 2, undefined, 'playing'],
  ])('with repeat %s at %i moves to %p and is %s, however the end is told', async (repeat, from, expected, state) => {
    for (const endReport of ends) {
      const { engine, source, changes, tracks } = makeEngine();
      source.endReport = endReport;
      await engine.setRepeatMode(repeat);
      await engine.add(tracks);
      await engine.skip(from);
      await engine.play();
      // The tracks last 30 seconds, so 31 goes past the end of the one that is playing.
      source.advance(31);
      // The slice drops the change made by the skip itself. The end report is part of both sides
      // so that a failed comparison shows which form broke.
      expect([endReport, changes.slice(1)]).toEqual([endReport, expected === undefined ? [] : [expected]]);
      expect([endReport, await stateOf(engine)]).toEqual([endReport, state]);
      // The engine's state alone is not enough: the source itself must have been told to play
      // again after the end.
      if (state === 'playing') expect(source.status().playing).toBe(true);
    }
  });

  it.each(ends)('repeats the track itself when the source leaves looping to it (end told %s)', async (endReport) => {
    const { engine, source, changes, tracks } = makeEngine();
    // With the source not looping, the engine receives the end and has to seek to 0 and play again
    // itself. That is no track change, so changes holds just the skip.
    source.loopsItself = false;
    source.endReport = endReport;
    await engine.setRepeatMode(RepeatModes.Track);
    await engine.add(tracks);
    await engine.skip(1);
    await engine.play();
    source.advance(31);
    expect(changes).toEqual([1]);
    expect(source.status()).toMatchObject({ position: 0, playing: true, finished: false });
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
    // Playback goes on from the restart, so 4 more seconds give position 4.
    source.advance(4);
    expect((await engine.getProgress()).position).toBe(4);
  });

  it('repeats the track through the source loop and restarts from 0', async () => {
    const { engine, source, tracks } = makeEngine();
    await engine.setRepeatMode(RepeatModes.Track);
    await engine.add(tracks);
    await engine.play();
    expect(source.loop).toBe(true);
    source.advance(35);
    // 35 seconds into a looped 30-second track is second 5 of its next round.
    expect((await engine.getProgress()).position).toBe(5);
  });

  it('reports the end of the queue once and plays it again from 0 on play', async () => {
    const { engine, source, tracks } = makeEngine(['only']);
    const ended = jest.fn();
    engine.addEventListener(PlayerEvents.QueueEnded, ended);
    await engine.add(tracks);
    await engine.play();
    source.advance(40);
    // Time goes on after the end. The engine marks the track as ended on the first finished
    // report, and that mark keeps a repeated report from ending the queue twice.
    source.advance(1);
    expect(ended).toHaveBeenCalledTimes(1);
    // Playing after the end clears the ended marks and waits for the rewind to 0 before it resumes
    // the source.
    await engine.play();
    expect((await engine.getProgress()).position).toBe(0);
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
  });
});

describe('a track that cannot be loaded', () => {
  // The addresses must match the ones track() builds, since failures are looked up by URL.
  const failing = (source: FakeAudioSource, ...titles: string[]) => {
    for (const title of titles) source.failingUrls.add(`https://media.test/${title}.mp3`);
  };

  // The last row loads a twice: the skip fails without moving on, then play retries it. Failures
  // are kept as a set of indexes, so a counts once, and the queue stops when b and c have joined
  // it, at index 2. In the row before it, c wraps round to a, because repeating one track also
  // wraps when that track cannot be loaded.
  it.each<[string, RepeatMode, string[], number, string[], number, string]>([
    ['in the middle', RepeatModes.Off, ['b'], 0, ['a', 'b', 'c'], 2, 'playing'],
    ['last, repeat off', RepeatModes.Off, ['c'], 1, ['b', 'c'], 2, 'stopped'],
    ['last, repeat queue', RepeatModes.Queue, ['c'], 1, ['b', 'c', 'a'], 0, 'playing'],
    ['the repeated track itself', RepeatModes.Track, ['c'], 2, ['c', 'c', 'a'], 0, 'playing'],
    ['every one, repeat queue', RepeatModes.Queue, ['a', 'b', 'c'], 0, ['a', 'a', 'b', 'c'], 2, 'stopped'],
  ])('%s (%s): plays on past it', async (_case, repeat, broken, from, loads, index, state) => {
    const { engine, source, tracks } = makeEngine();
    const errors: (number | undefined)[] = [];
    engine.addEventListener(PlayerEvents.PlaybackError, (error) => errors.push(error.index));
    failing(source, ...broken);
    await engine.setRepeatMode(repeat);
    await engine.add(tracks);
    await engine.skip(from);
    await engine.play();
    source.advance(31);
    // Several failures in a row take one move after another, so there are enough rounds here for
    // the longest chain.
    for (let i = 0; i < 5; i += 1) await flushMicrotasks();
    expect(loadedTitles(source).slice(-loads.length)).toEqual(loads);
    expect(await engine.getActiveTrackIndex()).toBe(index);
    expect(await stateOf(engine)).toBe(state);
    expect(errors.length).toBeGreaterThan(0);
  });

  it('reports each failed track as current before moving past it', async () => {
    const { engine, source, changes, tracks } = makeEngine();
    failing(source, 'b');
    await engine.add(tracks);
    await engine.play();
    source.advance(31);
    await flushMicrotasks();
    // The failed track's 1 comes before 2 because the move waits in a microtask until the failing
    // load has reported its own change.
    expect(changes).toEqual([0, 1, 2]);
  });

  // A failure moves on only if playback was wanted. The skip alone does not ask for it, so b stays
  // current and stopped; play loads b again, and this time its failure leads on to c.
  it('stays on a failed track that was loaded without play, until play is pressed', async () => {
    const { engine, source, tracks } = makeEngine();
    failing(source, 'b');
    await engine.add(tracks);
    await engine.skip(1);
    await flushMicrotasks();
    expect(await engine.getActiveTrackIndex()).toBe(1);
    expect(await stateOf(engine)).toBe(EngineStates.Stopped);
    await engine.play();
    await flushMicrotasks();
    expect(await engine.getActiveTrackIndex()).toBe(2);
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
  });

  it("never overrides the listener's skip made before it moves on", async () => {
    const { engine, source, tracks } = makeEngine(['a', 'b', 'c', 'd']);
    failing(source, 'b');
    await engine.add(tracks);
    await engine.skip(1);
    await engine.play();
    source.fail('decode failed');
    // Not awaited, so it runs in the same turn as the failure and before the queued move. The skip
    // raises the load count, and the move gives up when the count differs from the one it
    // remembered.
    void engine.skip(3);
    await flushMicrotasks();
    expect(await engine.getActiveTrackIndex()).toBe(3);
    expect(source.current?.title).toBe('d');
  });

  it('drops its move when the skip made before it lands on a track that failed too', async () => {
    const { engine, source, tracks } = makeEngine(['a', 'b', 'c']);
    failing(source, 'a', 'b');
    await engine.add(tracks);
    // In the same turn as a's failure: a skip without play, whose own track fails as well.
    void engine.play();
    void engine.skip(1);
    for (let i = 0; i < 5; i += 1) await flushMicrotasks();
    // The failed flag cannot tell the two failures apart, since b has set it again. The load count
    // can, so a's pending move is dropped, and b, loaded without a wish to play, makes none.
    expect(await engine.getActiveTrackIndex()).toBe(1);
    expect(await stateOf(engine)).toBe(EngineStates.Stopped);
    expect(loadedTitles(source)).toEqual(['a', 'b']);
  });
});

describe('a file that never arrives', () => {
  const LIMIT_MS = 6000;
  const stalledEngine = (stalled: string[], repeat: RepeatMode) => {
    const source = new FakeAudioSource();
    // The second argument turns on the arrival limit: a load that delivers nothing for this long
    // counts as failed.
    const engine = new QueueEngine(() => source, LIMIT_MS);
    engines.push(engine);
    const errors: (number | undefined)[] = [];
    const ended: (number | undefined)[] = [];
    engine.addEventListener(PlayerEvents.PlaybackError, ({ index }) => errors.push(index));
    engine.addEventListener(PlayerEvents.QueueEnded, ({ index }) => ended.push(index));
    // Headers and then silence: the load starts and never finishes.
    const load = source.load.bind(source);
    // Wrapping load decides for each track whether it finishes by itself. It has to happen before
    // the first load, as the engine calls whatever load the source has at that moment.
    source.load = (loading, controls) => {
      source.autoLoad = !stalled.includes(loading.title);
      load(loading, controls);
    };
    void engine.setRepeatMode(repeat);
    return { source, engine, errors, ended };
  };

  // The clock must be fake before a load starts its arrival timer, or advancing it would not reach
  // that timer.
  beforeEach(() => jest.useFakeTimers());

  it.each<[string, string[], RepeatMode, number, string, number[], number[]]>([
    ['in the middle', ['b'], RepeatModes.Off, 2, 'playing', [1], []],
    ['last, repeat off', ['c'], RepeatModes.Off, 2, 'stopped', [2], [2]],
    ['every one, repeat queue', ['a', 'b', 'c'], RepeatModes.Queue, 2, 'stopped', [0, 1, 2], [2]],
  ])(
    '%s: reported once and passed over by the rules in place',
    async (_case, stalled, repeat, index, state, errors, ended) => {
      const { engine, source, ...told } = stalledEngine(stalled, repeat);
      await engine.add(['a', 'b', 'c'].map((title) => track(title)));
      // Starting at b when c is the stalled track lets the end of b lead into the stall.
      await engine.skip(stalled[0] === 'c' ? 1 : 0);
      await engine.play();
      source.advance(31);
      // The limits run one after another, since the next timer starts when the next track loads:
      // three stalled tracks fail at 6000, 12000 and 18000 ms. The fourth step shows that nothing
      // is reported twice. The async form also lets the move's microtask run between timers.
      for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(LIMIT_MS);
      expect(await engine.getActiveTrackIndex()).toBe(index);
      expect(await stateOf(engine)).toBe(state);
      expect(told).toEqual({ errors, ended });
    },
  );

  it('waits the whole limit before it gives up', async () => {
    const { engine, errors } = stalledEngine(['a'], RepeatModes.Off);
    await engine.add([track('a'), track('b')]);
    await engine.play();
    // At 5999 ms the track is still buffering with no error; the next millisecond reaches 6000 and
    // reports it.
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect([errors, await stateOf(engine)]).toEqual([[], EngineStates.Buffering]);
    await jest.advanceTimersByTimeAsync(1);
    expect(errors).toEqual([0]);
  });

  it('stays given up on when the file arrives after all', async () => {
    const { engine, source, errors } = stalledEngine(['a'], RepeatModes.Off);
    const loaded = jest.fn();
    engine.addEventListener(PlayerEvents.TrackLoaded, loaded);
    await engine.add([track('a')]);
    await engine.play();
    await jest.advanceTimersByTimeAsync(LIMIT_MS);
    // Giving up marks the load as failed, and the engine ignores status reports while that mark is
    // set. Without it, this late load would be announced and would take the state away from
    // stopped.
    source.finishLoad();
    source.play();
    expect(errors).toEqual([0]);
    expect(loaded).not.toHaveBeenCalled();
    expect(await stateOf(engine)).toBe(EngineStates.Stopped);
  });

  it('never cuts off a slow file that is delivering', async () => {
    const { engine, source, errors } = stalledEngine(['a'], RepeatModes.Off);
    await engine.add([track('a'), track('b')]);
    await engine.play();
    // Six deliveries 3000 ms apart make 18000 ms, three times the limit, yet no gap reaches 6000
    // ms because an arrival starts the limit afresh.
    for (let step = 0; step < 6; step += 1) {
      await jest.advanceTimersByTimeAsync(LIMIT_MS / 2);
      source.deliver();
    }
    source.finishLoad();
    // Twice the limit passes after the load: a loaded status has stopped the timer, so silence no
    // longer counts against the track.
    await jest.advanceTimersByTimeAsync(LIMIT_MS * 2);
    expect(errors).toEqual([]);
    expect(await engine.getActiveTrackIndex()).toBe(0);
    expect(await stateOf(engine)).toBe(EngineStates.Playing);
  });
});

describe("the player's own skips", () => {
  // Queue repeat wraps in both directions, 2 to 0 and 0 to 2. With repeat off, next on the last
  // track does nothing, and previous on the first one stays there.
  it.each<[string, RepeatMode, number, number]>([
    ['next', RepeatModes.Off, 0, 1],
    ['next', RepeatModes.Off, 2, 2],
    ['next', RepeatModes.Queue, 2, 0],
    ['previous', RepeatModes.Off, 2, 1],
    ['previous', RepeatModes.Off, 0, 0],
    ['previous', RepeatModes.Queue, 0, 2],
  ])('%s with repeat %s from %i lands on %i', async (direction, repeat, from, expected) => {
    const { engine, tracks } = makeEngine();
    await engine.setRepeatMode(repeat);
    await engine.add(tracks);
    await engine.skip(from);
    if (direction === 'next') await engine.skipToNext();
    else await engine.skipToPrevious();
    expect(await engine.getActiveTrackIndex()).toBe(expected);
  });

  it('restarts the first track on previous without queue repeat', async () => {
    const { engine, source, changes, tracks } = makeEngine();
    await engine.add(tracks);
    await engine.skip(0);
    await engine.play();
    source.advance(12);
    await engine.skipToPrevious();
    // The restart is a seek to 0 on the loaded track, not a new load, so no second change is
    // reported.
    expect(changes).toEqual([0]);
    expect((await engine.getProgress()).position).toBe(0);
  });
});

describe('rate, seek and progress', () => {
  it('keeps the rate and the loop for every track it loads', async () => {
    const { engine, source, tracks } = makeEngine();
    await engine.add(tracks);
    // Nothing is loaded yet, so the engine just stores the rate and the repeat mode; the load in
    // the following skip hands them to the source.
    await engine.setRate(1.25);
    await engine.setRepeatMode(RepeatModes.Track);
    await engine.skip(1);
    expect(source.rate).toBe(1.25);
    expect(source.loop).toBe(true);
    // Puts the source out of step with the engine, to show that the next load applies the stored
    // rate again.
    source.rate = 1;
    await engine.skip(2);
    expect(source.rate).toBe(1.25);
  });

  it.each([
    [-6, 0],
    [12.5, 12.5],
    [99, 30],
  ])('clamps a seek to %p s into the track (%p s)', async (target, expected) => {
    const { engine, tracks } = makeEngine();
    await engine.add(tracks);
    // A seek is ignored until a track has been loaded, so the skip is needed first.
    await engine.skip(0);
    await engine.seekTo(target);
    expect((await engine.getProgress()).position).toBe(expected);
  });

  it("gives the queued track's duration before the source knows it", async () => {
    const { engine, source } = makeEngine();
    source.autoLoad = false;
    await engine.add([track('long', 95.5)]);
    // Before a load, and while the source reports no positive duration, the duration comes from
    // the queued track: 95.5. The 96 that the source reports later takes its place.
    expect(await engine.getProgress()).toEqual({ position: 0, duration: 95.5 });
    await engine.skip(0);
    expect(await engine.getProgress()).toEqual({ position: 0, duration: 95.5 });
    source.finishLoad(96);
    expect((await engine.getProgress()).duration).toBe(96);
  });

  it('sends progress at the configured interval while playing only', async () => {
    // The fake clock has to be in place before play, which creates the progress interval.
    jest.useFakeTimers();
    const { engine, source, tracks } = makeEngine();
    const progress: number[] = [];
    engine.addEventListener(PlayerEvents.Progress, ({ position }) => progress.push(position));
    await engine.updateOptions({ progressUpdateEventInterval: 1 });
    await engine.add(tracks);
    await engine.play();
    for (let i = 0; i < 3; i += 1) {
      // The position moves before the timer fires, so the three ticks read 1, 2 and 3.
      source.advance(1);
      jest.advanceTimersByTime(1000);
    }
    await engine.pause();
    // Pausing clears the interval, so five more seconds add no entries.
    jest.advanceTimersByTime(5000);
    expect(progress).toEqual([1, 2, 3]);
  });
});

describe('set-up and remote controls', () => {
  it('reports a second set-up and allows a retry after a failed one', async () => {
    const { engine, source } = makeEngine();
    source.setupError = new Error('session busy');
    await expect(engine.setupPlayer()).rejects.toThrow('session busy');
    source.setupError = undefined;
    await engine.setupPlayer();
    await expect(engine.setupPlayer()).rejects.toThrow('already been set up');
    // The failed attempt and the successful one reach the source. The last call is refused before
    // it gets there, as the set-up mark is cleared only after a failure.
    expect(source.setupCalls).toBe(2);
  });

  it('passes the remote commands on as events', async () => {
    const { engine, source } = makeEngine();
    const seen: string[] = [];
    for (const event of [
      PlayerEvents.RemotePlay,
      PlayerEvents.RemotePause,
      PlayerEvents.RemoteNext,
      PlayerEvents.RemotePrevious,
    ]) {
      engine.addEventListener(event, () => seen.push(event));
    }
    engine.addEventListener(PlayerEvents.RemoteSeek, ({ position }) => seen.push(`seek ${position}`));
    // Set-up creates the source and subscribes to its remote commands; before that there is nobody
    // to pass them on.
    await engine.setupPlayer();
    source.remote({ type: 'play' });
    source.remote({ type: 'pause' });
    source.remote({ type: 'seek', position: 42 });
    source.remote({ type: 'next' });
    source.remote({ type: 'previous' });
    // The engine turns commands into events and does not act on them itself, so playing or
    // skipping is left to the listeners.
    expect(seen).toEqual(['remote-play', 'remote-pause', 'seek 42', 'remote-next', 'remote-previous']);
  });

  it('runs the playback service once however often it is registered', () => {
    const { engine } = makeEngine();
    const service = jest.fn(async () => {});
    // The argument is a factory: the engine calls it and then the service it returns. A mark set
    // on the first registration makes the second return early.
    engine.registerPlaybackService(() => service);
    engine.registerPlaybackService(() => service);
    expect(service).toHaveBeenCalledTimes(1);
  });
});
