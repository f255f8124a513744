import { requestCameraPermission } from '@/foundation/camera';

import { ISBNScannerStore, SAME_CODE_PAUSE_MS } from './ISBNScannerStore';

jest.mock('@/foundation/camera', () => ({ requestCameraPermission: jest.fn() }));

const permission = jest.mocked(requestCameraPermission);
const store = ISBNScannerStore;

beforeEach(() => {
  store.setState({ hasPermission: null, isbnData: null, heldCode: null });
});

describe('requestPermission', () => {
  it.each([
    ['granted', async () => true, true],
    ['refused', async () => false, false],
    ['failing', async () => Promise.reject(new Error('no camera')), false],
  ])('%s -> %p', async (_, answer, expected) => {
    permission.mockImplementationOnce(answer);
    await store.getState().requestPermission();
    expect(store.getState().hasPermission).toBe(expected);
  });
});

describe('handleBarCodeScanned', () => {
  it('keeps the first code until it is handled and reset', () => {
    const { handleBarCodeScanned, resetData } = store.getState();
    handleBarCodeScanned({ data: '9781000000011' });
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
    handleBarCodeScanned({ data: '9780000000000' });
    expect(store.getState().isbnData).toBeNull();
    handleBarCodeScanned({ data: '9781000000011' });
    expect(store.getState().isbnData).toBe('9781000000011');

    store.getState().resetData();
    spy.mockReturnValue(now + SAME_CODE_PAUSE_MS);
    handleBarCodeScanned({ data: '9780000000000' });
    expect(store.getState().isbnData).toBe('9780000000000');
    spy.mockRestore();
  });
});
