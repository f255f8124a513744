/*
 * Checks the scanner store alone, without a screen or camera. A code passes from a read into
 * `isbnData`, stays there until a reset, and is held afterwards so that the same book in view is
 * not taken twice. The tests set `Date.now` by hand where the length of that hold matters, and the
 * store is shared, so its data fields are reset before each test.
 */
import { requestCameraPermission } from '@/foundation/camera';

import { ISBNScannerStore, SAME_CODE_PAUSE_MS } from './ISBNScannerStore';

jest.mock('@/foundation/camera', () => ({ requestCameraPermission: jest.fn() }));

const permission = jest.mocked(requestCameraPermission);
const store = ISBNScannerStore;

beforeEach(() => {
  store.setState({ hasPermission: null, isbnData: null, heldCode: null, isHandling: false });
});

describe('requestPermission', () => {
  it.each([
    ['granted', async () => true, true],
    ['refused', async () => false, false],
    ['failing', async () => Promise.reject(new Error('no camera')), false],
  ])('%s -> %p', async (_, answer, expected) => {
    // A rejected request counts as a refusal, so the state never stays at null after an answer.
    permission.mockImplementationOnce(answer);
    await store.getState().requestPermission();
    expect(store.getState().hasPermission).toBe(expected);
  });
});

describe('handleBarCodeScanned', () => {
  it('keeps the first code until it is handled and reset', () => {
    const { handleBarCodeScanned, resetData } = store.getState();
    handleBarCodeScanned({ data: '9781000000011' });
    // Dropped, not queued: after the reset this code has to be read again to be taken.
    handleBarCodeScanned({ data: '9781000000028' });
    expect(store.getState().isbnData).toBe('9781000000011');
    resetData();
    expect(store.getState().isbnData).toBeNull();
    handleBarCodeScanned({ data: '9781000000028' });
    expect(store.getState().isbnData).toBe('9781000000028');
  });

  it.each([[{ data: '' }], [{ data: null }], [{}]])('ignores an empty read %p', (event) => {
    store.getState().handleBarCodeScanned(event);
    expect(store.getState().isbnData).toBeNull();
  });

  it('pauses a handled code but takes another one at once', () => {
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { handleBarCodeScanned, holdCode } = store.getState();
    holdCode('9780000000000', now);
    // This read is refused, but it also renews the time the code was last seen.
    handleBarCodeScanned({ data: '9780000000000' });
    expect(store.getState().isbnData).toBeNull();
    handleBarCodeScanned({ data: '9781000000011' });
    expect(store.getState().isbnData).toBe('9781000000011');

    store.getState().resetData();
    // The comparison is strict, so a gap of exactly 1500 ms is already long enough.
    spy.mockReturnValue(now + SAME_CODE_PAUSE_MS);
    handleBarCodeScanned({ data: '9780000000000' });
    expect(store.getState().isbnData).toBe('9780000000000');
    spy.mockRestore();
  });
});

describe('while a code is handled', () => {
  it('hands over no code, keeps the handled one held while it stays in view, and frees others at the end', () => {
    const spy = jest.spyOn(Date, 'now');
    const at = (ms: number) => spy.mockReturnValue(1_000_000 + ms);
    const { handleBarCodeScanned, startHandling, finishHandling } = store.getState();
    at(0);
    handleBarCodeScanned({ data: '9780000000000' });
    startHandling('9780000000000');
    store.getState().resetData(); // the scanner went away for the request
    // Reads far apart while the alert is open: the code stays held, and nothing is handed over.
    for (const ms of [5000, 10_000, 15_000]) {
      // The gaps of 5000 ms are far beyond the pause, so it is the handling flag that keeps the
      // code held here.
      at(ms);
      handleBarCodeScanned({ data: '9780000000000' });
      handleBarCodeScanned({ data: '9781000000011' });
    }
    expect(store.getState().isbnData).toBeNull();
    at(15_100);
    // Finishing counts the code as seen at 15,100, so the read 100 ms later still falls within the
    // pause.
    finishHandling();
    at(15_200);
    handleBarCodeScanned({ data: '9780000000000' });
    expect(store.getState().isbnData).toBeNull();
    // The pause belongs to one code; another is free once handling has ended.
    handleBarCodeScanned({ data: '9781000000011' });
    expect(store.getState().isbnData).toBe('9781000000011');
    spy.mockRestore();
  });
});
