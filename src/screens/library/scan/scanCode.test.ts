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

describe('short links, with the prefix set with and without its trailing "/"', () => {
  const BARE = 'https://qr.example';
  const SLASHED = 'https://qr.example/';
  const link = (code: string) => ({ kind: 'link', url: code });
  const isbn = (code: string) => ({ kind: 'isbn', isbn: code });
  const refused = { kind: 'unsafeLink' };

  it.each([
    ['https://qr.example/abc', link, link],
    ['https://qr.example.evil.test/x', () => refused, isbn],
    ['https://qr.example@evil.test/x', () => refused, isbn],
    ['https://qr.example:8443/x', () => refused, isbn],
    ['https://qr.example/a b', () => refused, () => refused],
    ['https://qr.example/\u0000', () => refused, () => refused],
    ['https://qr.example\\@evil.test/', () => refused, isbn],
    // The right host after a user part that reads like the prefix: no link of ours carries one.
    ['https://qr.example@qr.example/x', () => refused, isbn],
    ['https://qr.example:secret@qr.example/x', () => refused, isbn],
    ['https://qr.example/path@ok', link, link],
    ['http://qr.example/abc', isbn, isbn],
  ])('%p', (code, withBare, withSlashed) => {
    expect(classifyScannedCode(code, BARE)).toEqual(withBare(code));
    expect(classifyScannedCode(code, SLASHED)).toEqual(withSlashed(code));
  });

  // URL parsing resolves the dots: '/qr/../admin' becomes '/admin', which no longer starts with
  // '/qr/', although the raw text does begin with the prefix.
  it.each([
    ['https://qr.example/qr/abc', true],
    ['https://qr.example/qr/../admin', false],
  ])('a prefix with a path: %p -> %p', (code, safe) => {
    expect(isSafeShortLink(code, 'https://qr.example/qr/')).toBe(safe);
  });

  // Each code does begin with its prefix, so the refusal has to come from the later checks, which
  // accept http and https bases alone.
  it.each(['javascript:', 'intent://'])('refuses a prefix of another scheme (%p)', (prefix) => {
    expect(isSafeShortLink(`${prefix}qr.test/x`, prefix)).toBe(false);
  });
});

// A null desc must not turn into a message of null; the result then carries no text.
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
