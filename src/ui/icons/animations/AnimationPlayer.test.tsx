/*
 * Checks two separate things: the props the player hands to the Lottie view, and the engine
 * address the browser runtime sets. Both libraries are replaced by mocks that forward to
 * recorders, so no animation is played.
 */
import { render } from '@testing-library/react-native';

import { AnimationPlayer } from './AnimationPlayer';
import { SplashAnimation } from './index';

const mockLottieView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  // The wrapper looks up mockLottieView only when drawn: jest lifts this mock above the const,
  // which is still unset while the imports load.
  default: (props: Record<string, unknown>) => mockLottieView(props),
}));

const mockSetWasmUrl = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: (url: string) => mockSetWasmUrl(url) }));

describe('AnimationPlayer', () => {
  it('hands the document to the player, sized on both platforms, looping and starting by itself', () => {
    render(<AnimationPlayer source={SplashAnimation} style={{ width: 240, height: 300 }} />);
    expect(mockLottieView).toHaveBeenCalledWith(
      expect.objectContaining({
        source: SplashAnimation,
        style: { width: 240, height: 300 },
        webStyle: { width: 240, height: 300 },
        loop: true,
        autoPlay: true,
      }),
    );
  });

  it('the browser runtime points the player at the bundled engine once, by a whole address a worker can use', () => {
    // A page deep in the app: the engine's address stays at the site's root.
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      value: new URL('https://app.example/audioContent/track/2'),
      configurable: true,
    });
    try {
      // A fresh module copy starts with its prepared flag false; both calls share that copy, so
      // the second returns early.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { prepareAnimationRuntime } = require('./animationRuntime.ts') as typeof import('./animationRuntime');
        prepareAnimationRuntime();
        prepareAnimationRuntime();
      });
    } finally {
      if (location) Object.defineProperty(window, 'location', location);
      else Reflect.deleteProperty(window, 'location');
    }
    expect(mockSetWasmUrl).toHaveBeenCalledTimes(1);
    // The file name starts with a slash, so resolving it drops /audioContent/track/2 and keeps
    // only the origin.
    expect(mockSetWasmUrl).toHaveBeenCalledWith('https://app.example/dotlottie-player.wasm');
  });
});
