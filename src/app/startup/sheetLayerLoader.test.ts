/*
 * Exercises the loader without React: asking for the layer, waiting for its mount, and passing on
 * the close-all. Each test creates its own loader, because the mount promise resolves once and
 * cannot be set back.
 */
import { createSheetLayerLoader } from './sheetLayerLoader';

/**
 * A promise's state cannot be read directly. Waiting for one setImmediate lets pending promise
 * callbacks run first, so an already resolved promise gives true and one still waiting gives
 * false.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

describe('sheet layer loader', () => {
  it('an open asked for before the hosts exist asks for the layer and waits until it has mounted', async () => {
    const loader = createSheetLayerLoader();
    // Reading the flag inside the listener proves it is set before listeners are told, which
    // useSyncExternalStore relies on when it reads the value again.
    const wantedSeen = jest.fn(() => loader.isWanted());
    loader.subscribe(wantedSeen);
    const ready = loader.hosts.ready();
    expect(wantedSeen).toHaveReturnedWith(true);
    expect(await settled(ready)).toBe(false);
    loader.onMounted(jest.fn());
    expect(await settled(ready)).toBe(true);
    // Later opens find the hosts there and do not ask again.
    expect(await settled(loader.hosts.ready())).toBe(true);
    expect(wantedSeen).toHaveBeenCalledTimes(1);
  });

  it('closing every sheet does nothing before the layer mounts or after it unbinds, and uses its close-all between', () => {
    const loader = createSheetLayerLoader();
    const closeAll = jest.fn();
    loader.hosts.dismissAll();
    const unbind = loader.onMounted(closeAll);
    loader.hosts.dismissAll();
    expect(closeAll).toHaveBeenCalledTimes(1);
    unbind();
    loader.hosts.dismissAll();
    expect(closeAll).toHaveBeenCalledTimes(1);
  });

  it('an unbinding of an earlier mount leaves the later close-all in place', () => {
    const loader = createSheetLayerLoader();
    const first = jest.fn();
    const second = jest.fn();
    const unbindFirst = loader.onMounted(first);
    loader.onMounted(second);
    // The first unbinding comes after the second mount, so it must notice that the stored
    // close-all is no longer its own.
    unbindFirst();
    loader.hosts.dismissAll();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
