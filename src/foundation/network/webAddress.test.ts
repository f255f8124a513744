import { trackingAction } from '@/foundation/monitoring/tracking';

import { isWebAddress, reportUnsafeAddress, UNSAFE_ADDRESS_MESSAGE } from './webAddress';

jest.mock('@/foundation/monitoring/tracking', () => ({ trackingAction: jest.fn(async () => undefined) }));

describe('isWebAddress', () => {
  it.each([
    ['https://cdn.test/a.mp3', true],
    ['HTTP://cdn.test/a.mp3', true],
    ['http://127.0.0.1:8080/media/audio/1.wav?x=1#t', true],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['data:audio/mpeg;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://media/external/audio/1', false],
    ['//cdn.test/a.mp3', false],
    ['http:/cdn.test/a.mp3', false],
    ['https://', false],
    [' https://cdn.test/a.mp3', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('reportUnsafeAddress', () => {
  it('reports each address once, with its scheme only', () => {
    const big = `data:audio/mpeg;base64,${'A'.repeat(100_000)}`;
    reportUnsafeAddress(big);
    reportUnsafeAddress(big);
    reportUnsafeAddress('javascript:alert(1)');
    reportUnsafeAddress('');
    reportUnsafeAddress(undefined);
    expect(jest.mocked(trackingAction).mock.calls).toEqual([
      ['UnexpectedBehavior', { message: UNSAFE_ADDRESS_MESSAGE, scheme: 'data' }],
      ['UnexpectedBehavior', { message: UNSAFE_ADDRESS_MESSAGE, scheme: 'javascript' }],
    ]);
  });
});
