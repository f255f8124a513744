/*
 * Tests the scan screen together with its real store, while the camera, navigation, dialogs,
 * browser and server call are mocked. A test reads a code through the handler the mocked camera
 * received; the store decides whether to accept it, and the screen then sends it to the server or
 * opens it as a link. The outcome shows as navigation, an alert or an opened address. Focus, app
 * state and time are driven by hand, since they decide when the same code may be taken again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useScanMutation } from '@appsync-client/hooks';

import { openAppSettings, requestCameraPermission } from '@/foundation/camera';
import { showAlertUntilClosed } from '@/foundation/dialogs';
import { openUrl } from '@/foundation/openUrl';

import { ISBNScannerStore } from './ISBNScannerStore';
import { ScanBookTemplate } from './ScanBookTemplate';

type Listener = () => void;
const mockListeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
let mockFocused = true;
let mockParams: { type?: string } | undefined = { type: 'book' };
/**
 * One object for the whole file, so hooks that depend on the navigation object do not run again at
 * each render.
 */
const mockNavigation = {
  navigate: jest.fn(),
  navigateAudioContent: jest.fn(),
  isFocused: () => mockFocused,
  addListener: (name: string, listener: Listener) => {
    // Listeners are kept for `focus` and `blur`; any other event name is ignored but still gets an
    // unsubscribe function.
    mockListeners[name]?.add(listener);
    return () => mockListeners[name]?.delete(listener);
  },
};
const mockScanned: { onCode?: (event: { data: string }) => void } = {};

jest.mock('@/foundation/navigation/hooks', () => ({
  useTypedNavigation: () => mockNavigation,
  useTypedRoute: () => ({ params: mockParams }),
}));
jest.mock('@appsync-client/hooks', () => ({ useScanMutation: jest.fn() }));
jest.mock('@/foundation/dialogs', () => ({ showAlertUntilClosed: jest.fn(async () => undefined) }));
jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// Fixes the short link prefix and keeps the other settings real, so the links in these tests match
// whatever the environment sets.
jest.mock('@/foundation/settings', () => ({
  ...jest.requireActual('@/foundation/settings'),
  QR_SHORT_LINK_PREFIX: 'http://localhost:8080/qr/',
}));
jest.mock('@/foundation/camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    requestCameraPermission: jest.fn(async () => true),
    openAppSettings: jest.fn(async () => undefined),
    CameraScannerView: ({ onCode }: { onCode: (event: { data: string }) => void }) => {
      // Taken at each render, so `read` calls the latest handler. It stays set after the camera
      // goes away, which is why `beforeEach` clears it.
      mockScanned.onCode = onCode;
      return <View testID="camera-scanner" />;
    },
  };
});

const mutationMock = jest.mocked(useScanMutation);
const scan = jest.fn();
let mutationLoading = false;

function setFocus(focused: boolean) {
  // Set before the listeners run, so a listener that asks `isFocused` gets the new answer.
  mockFocused = focused;
  act(() => mockListeners[focused ? 'focus' : 'blur']?.forEach((listener) => listener()));
}

const read = (code: string) => act(() => mockScanned.onCode?.({ data: code }));

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
  mockParams = { type: 'book' };
  mutationLoading = false;
  mockScanned.onCode = undefined;
  // The store lives at module level and outlasts the rendered screen. A code held by one test
  // would otherwise be ignored in the next.
  ISBNScannerStore.setState({ hasPermission: null, isbnData: null, heldCode: null, isHandling: false });
  // Reads `mutationLoading` at each call, so a test can change it after this setup.
  mutationMock.mockImplementation(() => [scan, { loading: mutationLoading } as never]);
  scan.mockResolvedValue({ data: { scanWithDuplicate: { __typename: 'ProductScanResponseSuccess', id: '3' } } });
});

describe('camera permission', () => {
  it('asks at the first layout and shows the waiting text until the system answers', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // Keeps the promise open and hands its `resolve` to the test, so the waiting text can be seen
    // before the answer comes.
    jest.mocked(requestCameraPermission).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<ScanBookTemplate />);
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    await act(async () => answer(true));
    expect(screen.getByTestId('camera-scanner')).toBeTruthy();
    expect(screen.getByText('Please scan the QR code or barcode printed\n on your book.')).toBeTruthy();
  });

  it('offers the settings when refused', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValueOnce(false);
    render(<ScanBookTemplate />);
    await screen.findByText('To scan the book, the app needs \n access to your camera.');
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    fireEvent.press(screen.getByText('Go to Settings to enable it'));
    expect(openAppSettings).toHaveBeenCalled();
  });

  it('shows the previous answer while a later visit asks again', async () => {
    ISBNScannerStore.setState({ hasPermission: false });
    // This request never settles, so the text on screen can only come from the `false` stored
    // beforehand.
    jest.mocked(requestCameraPermission).mockImplementationOnce(() => new Promise(() => undefined));
    render(<ScanBookTemplate />);
    expect(screen.getByText('Go to Settings to enable it')).toBeTruthy();
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
  });
});

describe('scanning', () => {
  it('adds a book and goes to My Books with the outcome, once per code', async () => {
    render(<ScanBookTemplate />);
    await screen.findByTestId('camera-scanner');
    read('9781000000035');
    // Ignored by the store: the first read is still being handled.
    read('9781000000035');
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('/MyBooks', { result: 'success' }, { pop: true }),
    );
    expect(scan).toHaveBeenCalledTimes(1);
    expect(scan).toHaveBeenCalledWith({ isbn: '9781000000035' }, { fetchPolicy: 'no-cache' });
    expect(mutationMock).toHaveBeenCalledWith({ isbn: '' });
    expect(ISBNScannerStore.getState().isbnData).toBeNull();

    // The camera still sees the same code right after: it is not sent again.
    read('9781000000035');
    // Lets pending promises finish, so that a second request, if one were started, would be
    // counted.
    await act(async () => undefined);
    expect(scan).toHaveBeenCalledTimes(1);

    // Coming back to the screen is a new visit: the same book may be scanned again.
    setFocus(false);
    // The new visit ends the pause on the held code. The next read is accepted although far less
    // than `SAME_CODE_PAUSE_MS` has passed.
    setFocus(true);
    read('9781000000035');
    await waitFor(() => expect(scan).toHaveBeenCalledTimes(2));
  });

  it('sends a short link to the browser, not to the server', async () => {
    mockParams = { type: 'media' };
    render(<ScanBookTemplate />);
    await screen.findByTestId('camera-scanner');
    read('http://localhost:8080/qr/abc');
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('http://localhost:8080/qr/abc'));
    expect(scan).not.toHaveBeenCalled();
  });

  it('alerts on an unrecognised code and keeps scanning', async () => {
    // A null result stands for a code the server does not know; it leads to the alert instead of
    // to My Books.
    scan.mockResolvedValueOnce({ data: { scanWithDuplicate: null } });
    render(<ScanBookTemplate />);
    await screen.findByTestId('camera-scanner');
    read('9780000000000');
    await waitFor(() => expect(showAlertUntilClosed).toHaveBeenCalledTimes(1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-scanner')).toBeTruthy();
  });

  it('shows the spinner in place of the camera while the server answers', async () => {
    // Permission is given beforehand, so the first render is already past the waiting text.
    ISBNScannerStore.setState({ hasPermission: true });
    mutationLoading = true;
    render(<ScanBookTemplate />);
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    expect(screen.getByTestId('spinner-ring')).toBeTruthy();
    expect(screen.getByText('Please scan the QR code or barcode printed\n on your book.')).toBeTruthy();
    await act(async () => undefined);
  });

  it('reads no codes while another screen has focus and handles a waiting one at the next focus', async () => {
    render(<ScanBookTemplate />);
    await screen.findByTestId('camera-scanner');
    setFocus(false);
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    // The camera is not mounted here, so the code goes straight into the store. It waits in
    // `isbnData`, and the next focus must pick it up without a new read.
    act(() => ISBNScannerStore.getState().handleBarCodeScanned({ data: '9781000000035' }));
    await act(async () => undefined);
    expect(scan).not.toHaveBeenCalled();
    setFocus(true);
    await waitFor(() => expect(scan).toHaveBeenCalledTimes(1));
  });

  // A promise that never settles holds the screen in the middle of handling, once at the request
  // and once at the alert.
  it.each([
    ['its request is open', () => scan.mockReturnValueOnce(new Promise(() => undefined))],
    [
      'its alert is open',
      () => {
        scan.mockResolvedValueOnce({ data: { scanWithDuplicate: null } });
        jest.mocked(showAlertUntilClosed).mockReturnValueOnce(new Promise(() => undefined));
      },
    ],
  ])('handles a code once when the screen is opened again with another scan type while %s', async (_, arrange) => {
    arrange();
    const view = render(<ScanBookTemplate />);
    await screen.findByTestId('camera-scanner');
    read('9780000000000');
    await act(async () => undefined);
    expect(scan).toHaveBeenCalledTimes(1);
    // A link to the scan page updates the params of the one already open.
    mockParams = { type: 'media' };
    // The new scan type renders the screen again while `isbnData` still holds the code, so
    // handling must not start a second time.
    view.rerender(<ScanBookTemplate />);
    await act(async () => undefined);
    expect(scan).toHaveBeenCalledTimes(1);
  });

  it('drops the code it was handling when the scanner goes away', async () => {
    scan.mockReturnValueOnce(new Promise(() => undefined));
    render(<ScanBookTemplate />);
    await screen.findByTestId('camera-scanner');
    read('9781000000035');
    // The code stays in the store while its request is open; losing focus is what clears it, not
    // the answer, which never comes.
    expect(ISBNScannerStore.getState().isbnData).toBe('9781000000035');
    setFocus(false);
    expect(ISBNScannerStore.getState().isbnData).toBeNull();
  });
});

describe('a code held in front of the camera', () => {
  let closeAlert: () => void = () => undefined;
  let appStateListener: (state: AppStateStatus) => void = () => undefined;

  beforeEach(() => {
    // Fake timers also control `Date.now`, from which the store measures how long a code has been
    // out of view.
    jest.useFakeTimers();
    jest.mocked(showAlertUntilClosed).mockImplementation(() => new Promise<void>((resolve) => (closeAlert = resolve)));
    // Captures the screen's listener so that a test can send the app to the background and back.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The camera reads `code` every 100 ms for `ms`.
  const holdUp = async (code: string, ms: number) => {
    for (let elapsed = 0; elapsed < ms; elapsed += 100) {
      read(code);
      await act(async () => {
        // The async form lets promise callbacks run between timers, so a request or alert can move
        // on between two reads.
        await jest.advanceTimersByTimeAsync(100);
      });
    }
  };

  const openScanner = async () => {
    render(<ScanBookTemplate />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('camera-scanner')).toBeTruthy();
  };

  it('sends it once and shows one alert, however long it is held up with the alert open or after', async () => {
    mockParams = { type: 'media' };
    scan.mockResolvedValue({ data: { scanWithDuplicate: null } });
    await openScanner();
    // A hundred reads, 100 ms apart. Each one of the held code renews its `lastSeen`, so the pause
    // does not run out while the code is in view.
    await holdUp('9780000000000', 10_000);
    // Another code shown while the alert is open is not handed over either.
    await holdUp('9781000000011', 500);
    expect(scan).toHaveBeenCalledTimes(1);
    expect(showAlertUntilClosed).toHaveBeenCalledTimes(1);

    act(() => closeAlert());
    // Closing the alert stamps the held code as seen now, and these reads keep renewing it; every
    // gap stays well under 1500 ms.
    await holdUp('9780000000000', 10_000);
    expect(scan).toHaveBeenCalledTimes(1);
    expect(showAlertUntilClosed).toHaveBeenCalledTimes(1);

    // Out of view for a moment, then shown again: a new scan.
    await act(async () => {
      // With the 100 ms after the last read, the code has been gone for 2100 ms, which is more
      // than the 1500 ms pause. The first read that follows is a new scan and the second is
      // ignored again.
      await jest.advanceTimersByTimeAsync(2000);
    });
    await holdUp('9780000000000', 200);
    expect(scan).toHaveBeenCalledTimes(2);
  });

  it('takes another code at once after the alert closes', async () => {
    mockParams = { type: 'media' };
    scan.mockResolvedValue({ data: { scanWithDuplicate: null } });
    await openScanner();
    await holdUp('9780000000000', 300);
    act(() => closeAlert());
    // The pause applies to the held code alone, so a different one needs no wait once handling has
    // ended.
    await holdUp('9781000000011', 200);
    expect(scan.mock.calls.map(([variables]) => variables)).toEqual([
      { isbn: '9780000000000' },
      { isbn: '9781000000011' },
    ]);
  });

  it('does not reopen a short link when the user comes back from the browser with it still in view', async () => {
    mockParams = { type: 'media' };
    await openScanner();
    await holdUp('http://localhost:8080/qr/abc', 300);
    expect(openUrl).toHaveBeenCalledTimes(1);
    // In the browser for half a minute: the app is in the background and the camera reads nothing.
    act(() => appStateListener('background'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    // Without counting the link as seen at this moment, the gap would be over 30 seconds and the
    // first read would open it again. The return to the app restarts the pause, and the reads that
    // follow keep it going.
    act(() => appStateListener('active'));
    await holdUp('http://localhost:8080/qr/abc', 5000);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
