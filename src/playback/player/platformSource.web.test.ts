import { catchPlayRejections } from './platformSource.web';

const mockTrackingError = jest.fn(async (error: unknown) => void error);
jest.mock('../../foundation/monitoring/tracking', () => ({ trackingError: (error: unknown) => mockTrackingError(error) }));
jest.mock('./expoAudioSource', () => ({ ExpoAudioSource: class {} }));

const elementWith = (outcome: Promise<void>) => ({ play: jest.fn(() => outcome) }) as unknown as HTMLMediaElement;
const named = (name: string) => Object.assign(new Error(name), { name });

describe('browser play() rejections', () => {
  beforeEach(() => mockTrackingError.mockClear());

  it('swallows the AbortError of an interrupted play', async () => {
    const element = elementWith(Promise.reject(named('AbortError')));
    catchPlayRejections(element);
    await expect(element.play()).resolves.toBeUndefined();
    expect(mockTrackingError).not.toHaveBeenCalled();
  });

  it('reports any other refusal instead of leaving it unhandled', async () => {
    const refusal = named('NotAllowedError');
    const element = elementWith(Promise.reject(refusal));
    catchPlayRejections(element);
    catchPlayRejections(element);
    await element.play();
    expect(mockTrackingError).toHaveBeenCalledTimes(1);
    expect(mockTrackingError).toHaveBeenCalledWith(refusal);
  });
});
