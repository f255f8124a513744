/*
 * Pins down which link paths `parseLinkPath` turns into a route target and which give null. The
 * content paths run with address paths both refused and accepted, because that flag may add routes
 * but must not change where a deep link leads. Bad ids are refused under either flag, while plain
 * route addresses depend on it.
 */
import { parseLinkPath } from './deepLinks';

describe('parseLinkPath', () => {
  it.each([
    ['/audioContent/12', { name: '/audioContent', params: { id: '12' } }],
    ['audioContent/12', { name: '/audioContent', params: { id: '12' } }],
    ['/audioContent/track/12/34', { name: '/audioContent/track', params: { id: '12', selectedId: '34' } }],
    [
      '/audioContent/track/12/34/2',
      { name: '/audioContent/track/play', params: { id: '12', selectedId: '34', nthTrack: '2' } },
    ],
    [
      '/audioContent/track/12/34/2?utm=x',
      { name: '/audioContent/track/play', params: { id: '12', selectedId: '34', nthTrack: '2' } },
    ],
    ['/audioContent/2147483647', { name: '/audioContent', params: { id: '2147483647' } }],
  ])('opens %s', (path, target) => {
    expect(parseLinkPath(path, false)).toEqual(target);
    expect(parseLinkPath(path, true)).toEqual(target);
  });

  // '/Home' is a real route, refused here only because the flag is off. '/audioContent' passes the
  // id check, as `every` is true of an empty list, and is then stopped by the count of ids.
  it.each([
    '/audioContent/abc',
    '/audioContent/12;drop',
    '/audioContent/track/12/x',
    '/audioContent/track/12/34/-1',
    '/audioContent/track/12/34/2/9',
    '/audioContent',
    '/somewhere/else',
    '/Home',
    '/',
  ])('ignores %s as a deep link', (path) => {
    expect(parseLinkPath(path, false)).toBeNull();
  });

  // 2147483647 opens in the first table and 2147483648 is refused here, so the two rows together
  // hold the upper edge of the range.
  it.each([
    ['twenty digits', '/audioContent/99999999999999999999'],
    ['ten thousand digits', `/audioContent/${'9'.repeat(10_000)}`],
    ['one past the largest server integer', '/audioContent/2147483648'],
    ['a lesson id beyond the range', '/audioContent/track/12/2147483648'],
    ['a position beyond the range', '/audioContent/track/12/34/99999999999999999999'],
  ])('ignores an id of %s, as it does one without digits', (_, path) => {
    expect(parseLinkPath(path, false)).toBeNull();
    expect(parseLinkPath(path, true)).toBeNull();
  });

  it('accepts plain route addresses only in the browser build', () => {
    expect(parseLinkPath('/SignIn', true)).toEqual({ name: '/SignIn' });
    // A track path with one id opens only with the flag on, and its params carry no `selectedId`;
    // the last check repeats the same path with the flag off.
    expect(parseLinkPath('/audioContent/track/7', true)).toEqual({ name: '/audioContent/track', params: { id: '7' } });
    expect(parseLinkPath('/PlayerScreen', true)).toBeNull();
    // Signed out, the coach marks' "Skip" would open the signed-in screens without a sign-in.
    expect(parseLinkPath('/Onboarding', true)).toBeNull();
    expect(parseLinkPath('/Unknown', true)).toBeNull();
    expect(parseLinkPath('/audioContent/track/7', false)).toBeNull();
  });
});
