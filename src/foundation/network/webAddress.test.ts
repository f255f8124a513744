/*
 * Covers the check for http(s) addresses and the one-time report of addresses that fail it. The
 * check answers from a quick pattern when it can and from the URL parser otherwise, so one group
 * compares its verdicts with the parser's. The report keeps a set of addresses that lives as long
 * as the module, which is why repeated calls inside one test show up as a single event.
 */
import { reportedEvents } from '@/testing/monitoring';

import { isWebAddress, reportUnsafeAddress, UNSAFE_ADDRESS_MESSAGE } from './webAddress';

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

describe('isWebAddress agrees with the URL parser on addresses it tells without parsing', () => {
  const parsed = (url: string) => {
    try {
      const { protocol, host } = new URL(url);
      return (protocol === 'http:' || protocol === 'https:') && host !== '';
    } catch {
      return false;
    }
  };
  // Many rows sit just outside the quick pattern. Port 99999 fits its five digits but is above
  // 65535, so the parser decides and refuses it; `cdn.0x1f` ends in a label that starts with a
  // digit, so the parser must judge it as a number.
  it.each([
    'http://localhost:8080/media/audio/900011.wav',
    'https://cdn.test:9999/a.mp3?x=1#t',
    'https://cdn.test:99999/a.mp3',
    'https://cdn.test:65536/a.mp3',
    'https://cdn.test:65535/a.mp3',
    'https://cdn.test:00080/a.mp3',
    'http://1.2.3.4/a.mp3',
    'http://1.2.3.999/a.mp3',
    'http://a.0xfffffffff/a.mp3',
    'http://cdn.0x1f/a.mp3',
    'http://xn--a/a.mp3',
    'http://cdn.xn--zz/a.mp3',
    'http://XN--a.test/a.mp3',
    'http://a..b/a.mp3',
    'http://cdn.test./a.mp3',
    'http://-cdn-.test/a.mp3',
    'http://a_b.test/a.mp3',
    'http://user:pw@cdn.test/a.mp3',
    'http://cdn.test/a b.mp3',
    'http://cdn.test\\a.mp3',
    'http://cdn.test/a\tb',
    'http://[::1]/a.mp3',
    'http://cdn.test:/a.mp3',
    'http://%41.test/a.mp3',
  ])('%p', (url) => {
    expect(isWebAddress(url)).toBe(parsed(url));
  });
});

describe('reportUnsafeAddress', () => {
  it('reports each address once, with its scheme only', () => {
    const big = `data:audio/mpeg;base64,${'A'.repeat(100_000)}`;
    reportUnsafeAddress(big);
    reportUnsafeAddress(big);
    reportUnsafeAddress('javascript:alert(1)');
    // Empty and absent addresses add no event, so five calls leave two.
    reportUnsafeAddress('');
    reportUnsafeAddress(undefined);
    expect(reportedEvents()).toEqual([
      ['UnexpectedBehavior', { message: UNSAFE_ADDRESS_MESSAGE, scheme: 'data' }],
      ['UnexpectedBehavior', { message: UNSAFE_ADDRESS_MESSAGE, scheme: 'javascript' }],
    ]);
  });
});
