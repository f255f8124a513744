import { classifyScannedCode, isSafeShortLink, myBooksParamsOf } from './scanCode';

const PREFIX = 'https://qr.quillmere.test/';

describe('classifyScannedCode', () => {
  it.each([
    ['9781000000011', { kind: 'isbn', isbn: '9781000000011' }],
    [`${PREFIX}abc123`, { kind: 'link', url: `${PREFIX}abc123` }],
    // The prefix is compared case-sensitively; anything else is the server's to judge.
    ['HTTPS://QR.QUILLMERE.TEST/abc', { kind: 'isbn', isbn: 'HTTPS://QR.QUILLMERE.TEST/abc' }],
    ['https://elsewhere.test/qr/abc', { kind: 'isbn', isbn: 'https://elsewhere.test/qr/abc' }],
    ['978-1-00-000001-1', { kind: 'isbn', isbn: '978-1-00-000001-1' }],
    ["'; DROP TABLE books; --", { kind: 'isbn', isbn: "'; DROP TABLE books; --" }],
  ])('%p -> %p', (code, expected) => {
    expect(classifyScannedCode(code, PREFIX)).toEqual(expected);
  });

  it('never treats a code as a link when no prefix is configured', () => {
    expect(classifyScannedCode('https://anything.test/', '')).toEqual({ kind: 'isbn', isbn: 'https://anything.test/' });
  });
});

describe('isSafeShortLink with a prefix that ends inside the host name', () => {
  const HOST_START = 'https://qr';
  it.each([
    ['https://qr.quillmere.test/abc', true],
    ['https://qr.quillmere.test', true],
    ['https://qr.quillmere.test@evil.test/abc', false],
    ['https://qr.quillmere.test\\@evil.test/', false],
    ['https://qr.quillmere.test/a b', false],
    ['https://qr.quillmere.test/\u0000', false],
    ['https://qr.quillmere.test/path@ok', true],
  ])('%p -> %p', (code, safe) => {
    expect(isSafeShortLink(code, HOST_START)).toBe(safe);
  });

  it.each(['javascript:', 'intent://'])('refuses a prefix of another scheme (%p)', (prefix) => {
    expect(isSafeShortLink(`${prefix}qr.test/x`, prefix)).toBe(false);
  });

  it('keeps a refused link away from the server', () => {
    expect(classifyScannedCode('https://qr.quillmere.test@evil.test/', HOST_START)).toEqual({ kind: 'unsafeLink' });
  });
});

describe('myBooksParamsOf', () => {
  it.each([
    [{ __typename: 'ProductScanResponseSuccess', id: '3', isTrackCollection: false }, { result: 'success' }],
    [{ __typename: 'ProductScanResponseDuplicate', id: '3', isTrackCollection: true }, { result: 'duplicated' }],
    [
      { __typename: 'ProductScanResponseFailed', desc: 'Unknown ISBN' },
      { result: 'error', message: 'Unknown ISBN' },
    ],
    [{ __typename: 'ProductScanResponseFailed', desc: null }, { result: 'error' }],
  ] as const)('%p -> %p', (answer, params) => {
    expect(myBooksParamsOf(answer)).toEqual(params);
  });
});
