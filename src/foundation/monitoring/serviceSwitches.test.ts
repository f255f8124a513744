/*
 * Pins down which settings switch each monitoring service on. One valid set of values serves as
 * the baseline, and the negative cases spoil one part of it at a time, then check only the switch
 * that depends on that part.
 */
import { DATADOG_PLACEHOLDER, LOGROCKET_PLACEHOLDER } from '@/foundation/settings';

import { serviceSwitches } from './serviceSwitches';

/**
 * Matches the expected token shape: three lower-case letters, then `a1` sixteen times for 32 hex
 * digits.
 */
const realDatadog = { clientToken: `pub${'a1'.repeat(16)}`, applicationId: '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b' };
const realSlug = { slug: 'quillmere/audio' };
const realDsn = 'https://0123abcd@o42.ingest.sentry.io/4242';

describe('which monitoring services start', () => {
  it('the placeholders keep every service off', () => {
    expect(serviceSwitches(DATADOG_PLACEHOLDER, LOGROCKET_PLACEHOLDER, '')).toEqual({
      rum: false,
      replay: false,
      crash: false,
    });
  });

  // Called without arguments, so the values come from the build settings; this fails as soon as
  // those hold real ones.
  it('the build defaults are the placeholders', () => {
    expect(serviceSwitches()).toEqual({ rum: false, replay: false, crash: false });
  });

  it('real settings switch each service on', () => {
    expect(serviceSwitches(realDatadog, realSlug, realDsn)).toEqual({ rum: true, replay: true, crash: true });
  });

  // Each row changes a single field of the valid pair, so a failure points to the one check that
  // let it through.
  it.each([
    ['a client token with upper-case digits', { ...realDatadog, clientToken: `pub${'A1'.repeat(16)}` }],
    ['a short client token', { ...realDatadog, clientToken: 'pub1234' }],
    ['the placeholder client token', { ...realDatadog, clientToken: DATADOG_PLACEHOLDER.clientToken }],
    ['the placeholder application id', { ...realDatadog, applicationId: DATADOG_PLACEHOLDER.applicationId }],
    ['an application id that is no UUID', { ...realDatadog, applicationId: 'my-app' }],
  ])('RUM stays off with %s', (_case, datadog) => {
    expect(serviceSwitches(datadog, realSlug, realDsn).rum).toBe(false);
  });

  // A slug needs exactly two non-empty parts around one slash; the last row has the right shape
  // and is refused for being the placeholder.
  it.each([['audio'], ['org/'], ['org/project/extra'], [LOGROCKET_PLACEHOLDER.slug]])(
    'the replay stays off with the slug %p',
    (slug) => {
      expect(serviceSwitches(realDatadog, { slug }, realDsn).replay).toBe(false);
    },
  );

  // The rows break the scheme, the key before the `@`, and the shape as a whole.
  it.each([['http://0123abcd@o42.ingest.sentry.io/4242'], ['https://o42.ingest.sentry.io/4242'], ['not a dsn']])(
    'the crash reporter stays off with the address %p',
    (dsn) => {
      expect(serviceSwitches(realDatadog, realSlug, dsn).crash).toBe(false);
    },
  );
});
