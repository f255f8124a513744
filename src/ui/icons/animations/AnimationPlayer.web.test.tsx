/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react';

import type { AnimationDocument } from './animationDocument';
import { AnimationPlayer } from './AnimationPlayer.tsx';

const tinyDocument: AnimationDocument = { v: '5.7.4', fr: 60, ip: 0, op: 10, w: 20, h: 40, assets: [], layers: [] };

/**
 * One entry per draw, naming which of the two players was chosen and the props it got.
 */
const mockDrawn: { player: string; props: Record<string, unknown> }[] = [];
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => undefined,
  DotLottieReact: (props: Record<string, unknown>) => {
    mockDrawn.push({ player: 'page', props });
    return null;
  },
  DotLottieWorkerReact: (props: Record<string, unknown>) => {
    mockDrawn.push({ player: 'worker', props });
    return null;
  },
}));

afterEach(() => {
  // Emptied in place, because the mocked players push to this same array. The two browser features
  // go as well: left behind, they would send a later page case to the worker.
  mockDrawn.length = 0;
  Reflect.deleteProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen');
  Reflect.deleteProperty(globalThis, 'Worker');
});

describe('AnimationPlayer in the browser', () => {
  it.each([
    ['draws in a worker where a canvas can be handed to one', true, true, 'worker'],
    ['draws on the page where workers cannot take a canvas', true, false, 'page'],
    ['draws on the page where there are no workers', false, true, 'page'],
  ])('%s', (_, workers, handsOver, player) => {
    // An empty class is enough, since the player only checks that Worker exists.
    if (workers) Object.assign(globalThis, { Worker: class {} });
    if (handsOver) Object.assign(HTMLCanvasElement.prototype, { transferControlToOffscreen: () => ({}) });
    render(<AnimationPlayer source={tinyDocument} style={{ width: '100%', height: 300 }} loop={false} />);
    // Size and loop arrive as given, while autoplay is true by default because the render leaves
    // it out. The document travels as JSON text, not as an object.
    expect(mockDrawn.at(-1)).toEqual({
      player,
      props: {
        data: JSON.stringify(tinyDocument),
        style: { width: '100%', height: 300 },
        loop: false,
        autoplay: true,
      },
    });
  });
});
