/*
 * Checks that http and https addresses, in either letter case, reach `openUrl` unchanged and
 * report nothing, while every other input listed is reported once and opens nothing.
 */
import { openUrl } from '@/foundation/openUrl';
import { reportedEvents } from '@/testing/monitoring';

import { openWebAddress } from './openWebAddress';

jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const opened = openUrl as jest.Mock;

beforeEach(() => {
  opened.mockClear();
});

describe('openWebAddress', () => {
  it.each(['https://site.test/product/1/', 'http://localhost:8080/product/2/', 'HTTPS://SITE.TEST/x'])(
    'opens the web address %s',
    async (address) => {
      await openWebAddress(address);
      expect(opened).toHaveBeenCalledWith(address);
      expect(reportedEvents()).toEqual([]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'mailto:someone@site.test',
    'quillmere://Home',
    '//site.test/no-scheme',
    'https://',
    '',
    null,
    undefined,
  ])('refuses %p and reports it', async (address) => {
    await openWebAddress(address);
    expect(opened).not.toHaveBeenCalled();
    expect(reportedEvents()).toEqual([['UnexpectedBehavior', { message: 'PRODUCT INFO URL IS NOT A WEB ADDRESS' }]]);
  });
});
