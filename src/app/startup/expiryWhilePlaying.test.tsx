/*
 * Runs the whole app with real timers through a sign-in that expires during playback, and checks
 * that neither the player, the stored sign-in nor the route reacts. The steps depend on each
 * other: store the sign-in, render, wait for the gate, play, then outlast exp.
 */
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/foundation/navigation/navigationRef';
import { queuePlayer } from '@/playback/player';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { stopPlaybackOnSignOut } from '@/playback/stopOnSignOut';
import { authContainerStore } from '@/signin/authContainerStore';
import { jwtFromStore } from '@/signin/jwtFromStore';
import { authStore, authTypeStore } from '@/signin/signInSlots';
import { SIGN_IN_JWT, mediaList, signInRecord } from '@/testing/fixtures';

import { App } from './App';

// The whole app over a fake audio source, memory slots and a server that answers nothing.
jest.mock('@/playback/player/platformSource', () => {
  // Loaded inside the factory because jest lifts this mock above the imports.
  const { FakeAudioSource } = jest.requireActual('@/playback/player/testing/fakeAudioSource');
  // One source is made per factory run, so repeated createPlatformSource calls share it.
  const source = new FakeAudioSource();
  return { createPlatformSource: () => source };
});
jest.mock('@/signin/signInSlots', () => jest.requireActual('@/testing/memorySignInSlots'));

const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Checks every 50 ms, at most 100 times by default; time spent inside the check itself is not
 * counted.
 */
const until = async (check: () => boolean | Promise<boolean>, ms = 5000) => {
  for (let waited = 0; waited < ms; waited += 50) {
    if (await check()) return;
    await wait(50);
  }
  throw new Error('never came');
};

// As the entry file does: every sign-out stops playback.
beforeAll(() => stopPlaybackOnSignOut());

describe('a sign-in whose exp passes while a track plays', () => {
  it('keeps playing, signed in, and requests still carry the token', async () => {
    // exp is in whole seconds, so the token has between one and two seconds left: at 10.9 s it
    // becomes 12, which is 1.1 s away.
    const record = signInRecord({ exp: Math.floor(Date.now() / 1000) + 2 });
    await authStore.set(record);
    await authTypeStore.set('SiteRestAuth');
    render(<App />);
    await until(() => authContainerStore.getState().isLoginAccepted === true);
    await act(() => PlayerListContainer.getState().setListWithFocus(mediaList(3), 0));
    await until(async () => (await queuePlayer.getPlaybackState()).state === 'playing');

    // Ends one second past exp: with 0.8 s left it waits 1.8 s. If start-up already used up that
    // time, the delay is negative and the timer fires at once.
    await wait(record.exp! * 1000 - Date.now() + 1000);

    expect((await queuePlayer.getPlaybackState()).state).toBe('playing');
    expect(authContainerStore.getState()).toMatchObject({ authToken: record, isLoginAccepted: true });
    // The stored record must also be unchanged, not just the copy held in the container store.
    expect(await authStore.get()).toEqual(record);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('/SignIn');
    // Expiry is the server's to decide: it may still take the token.
    await expect(jwtFromStore()).resolves.toBe(SIGN_IN_JWT);
  }, 15000);
});
