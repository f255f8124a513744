/*
 * Drives openUrl against mocked system calls and checks which of three outcomes an address gets:
 * opened, answered with an alert, or failed and reported. Every test starts from spies that let
 * the system accept and open anything, then overrides the one call it is about. Reports are read
 * from the shared monitoringRecorder, which is therefore reset before each test.
 */
import { Alert, Linking } from 'react-native';

import { monitoringRecorder } from './monitoring/recorder';
import { openUrl } from './openUrl';

/**
 * openUrl starts its error report without awaiting it; setImmediate runs after pending promise
 * callbacks, giving the report a chance to be recorded.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Restoring comes first, since it would otherwise undo the spies installed below it.
beforeEach(() => {
  monitoringRecorder.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openUrl', () => {
  it.each([
    'https://www.quillmere.com/audio/',
    'http://localhost:8080/store',
    'mailto:help@quillmere.com',
    'quillmere://Home',
  ])('opens %s', async (url) => {
    await openUrl(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows the alert when no app can handle the address, and reports nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openUrl('https://nobody.example');
    expect(Alert.alert).toHaveBeenCalledWith(
      "Don't know how to open this URL: https://nobody.example",
      undefined,
      undefined,
      expect.anything(),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(monitoringRecorder.records.crashErrors).toEqual([]);
  });

  // canOpenURL would answer true here, so the alert can only come from the scheme pattern. The
  // address with a leading space fails because the pattern is anchored at the start.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', ' https://x.example', 'tel:123'])(
    'refuses the address %s with the same alert, without asking the system',
    async (url) => {
      await openUrl(url);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Alert.alert).toHaveBeenCalledWith(
        `Don't know how to open this URL: ${url}`,
        undefined,
        undefined,
        expect.anything(),
      );
    },
  );

  // The failures are passed as functions because the table is built before beforeEach runs, which
  // would restore any spy made here.
  it.each([
    ['the query', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('query failed'))],
    ['the opening', () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('open failed'))],
  ])('swallows a failure of %s after reporting it', async (_what, breakIt) => {
    breakIt();
    await expect(openUrl('https://www.quillmere.com/')).resolves.toBeUndefined();
    await flush();
    expect(monitoringRecorder.records.crashErrors).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
