/*
 * Checks a sheet's path from a request by name to the modal being presented or dismissed. Requests
 * go through BottomSheetContainer directly or through the useSetBottomSheet hook; the drawn
 * BottomSheetDialog answers under its name, runs its callback and then drives a mocked modal. The
 * mock notes each present and dismiss in order, while the monitoring helpers show what was
 * reported. The registry and the sheet hosts outlive a single test, so bindings and replaced hosts
 * have to be undone.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { consoleLog } from '@/foundation/monitoring/develop';
import { reportedErrors, reportedEvents } from '@/testing/monitoring';

import { BottomSheetContainer } from './BottomSheetContainer';
import { BottomSheetDialog } from './BottomSheetDialog';
import { provideSheetHosts } from './sheetHosts';
import { SHEET_NOT_BOUND_MESSAGE, useSetBottomSheet } from './useSetBottomSheet';

type ModalProps = {
  name: string;
  children: ReactElement;
  backdropComponent: (props: object) => ReactElement;
  [key: string]: unknown;
};

// Records what each host presents or dismisses, by sheet name, and draws its backdrop and content.
const mockSheetCalls: string[] = [];
/**
 * The latest props drawn for each sheet name; a second host with the same name overwrites the
 * first.
 */
const mockModalProps = new Map<string, ModalProps>();

jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const BottomSheetModal = React.forwardRef(function MockBottomSheetModal(props: ModalProps, ref: unknown) {
    // The two methods a host reaches through its ref. They only note the call, so the content is
    // drawn whether or not the sheet was presented.
    React.useImperativeHandle(ref, () => ({
      present: () => mockSheetCalls.push(`present:${props.name}`),
      dismiss: () => mockSheetCalls.push(`dismiss:${props.name}`),
    }));
    mockModalProps.set(props.name, props);
    return (
      <View>
        {props.backdropComponent({})}
        {props.children}
      </View>
    );
  });
  const BottomSheetBackdrop = ({ children }: { children: ReactElement }) => <View>{children}</View>;
  return { __esModule: true, BottomSheetModal, BottomSheetBackdrop };
});

const Content = () => <Text>list</Text>;
// The monitoring facade's console (silent under test, jest.setup.ts): the session replay captures its lines.
const log = jest.mocked(consoleLog);
/**
 * Waits one setImmediate turn inside act, so pending promise callbacks and the redraws they cause
 * are done before the checks.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  mockSheetCalls.length = 0;
  mockModalProps.clear();
  log.mockClear();
});

describe('BottomSheetDialog', () => {
  it('presents the sheet at its one snap point, pushed over others, closable by drag, without handle', () => {
    render(<BottomSheetDialog name="historyList" height="80%" render={Content} />);
    // The single height becomes a list with one snap point.
    expect(mockModalProps.get('historyList')).toMatchObject({
      snapPoints: ['80%'],
      stackBehavior: 'push',
      enablePanDownToClose: true,
      enableContentPanningGesture: true,
      handleComponent: null,
    });
    expect(screen.getByText('list')).toBeTruthy();
  });

  it.each([
    [true, 'BottomSheet::open', 'present'],
    [false, 'BottomSheet::close', 'dismiss'],
  ])('open=%s through the registry logs %s, waits for the callback, then %ss', async (open, line, call) => {
    // Replaced by the promise's own resolve once the callback runs, so the test decides when the
    // callback finishes.
    let release = () => undefined as void;
    const callback = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    render(
      <BottomSheetDialog
        name="speedSelection"
        render={Content}
        onOpenBottomSheet={callback}
        onCloseBottomSheet={callback}
      />,
    );
    act(() => BottomSheetContainer.getState().setBottomSheet('speedSelection', open));
    expect(log).toHaveBeenCalledWith(line);
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback has started but is still pending, so the modal must not have been touched yet.
    expect(mockSheetCalls).toEqual([]);
    await act(async () => release());
    expect(mockSheetCalls).toEqual([`${call}:speedSelection`]);
  });

  it('a failing open callback keeps the sheet hidden and is reported', async () => {
    const failure = new Error('no data');
    // The rejection comes before the present step, so the sheet stays hidden; the error reaches
    // monitoring through the container's catch.
    render(<BottomSheetDialog name="trackList" render={Content} onOpenBottomSheet={() => Promise.reject(failure)} />);
    act(() => BottomSheetContainer.getState().setBottomSheet('trackList', true));
    await flush();
    expect(mockSheetCalls).toEqual([]);
    expect(reportedErrors()).toEqual([failure]);
  });

  it('the backdrop runs the close callback and dismisses, without the console line', async () => {
    const onClose = jest.fn();
    render(<BottomSheetDialog name="trackList" render={Content} onCloseBottomSheet={onClose} />);
    // Pressing the backdrop closes the sheet without going through the registry, the route that
    // logs a line in the test above.
    fireEvent.press(screen.getByTestId('sheet-backdrop-trackList'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockSheetCalls).toEqual(['dismiss:trackList']);
    expect(log).not.toHaveBeenCalled();
  });

  it('an unmounted host is unbound until it mounts again', () => {
    const { unmount } = render(<BottomSheetDialog name="historyList" render={Content} />);
    unmount();
    expect(() => BottomSheetContainer.getState().setBottomSheet('historyList', true)).toThrow(
      'historyList is not binding',
    );
    const again = render(<BottomSheetDialog name="historyList" render={Content} />);
    act(() => BottomSheetContainer.getState().setBottomSheet('historyList', true));
    expect(log).toHaveBeenCalledWith('BottomSheet::open');
    again.unmount();
  });

  it('a replaced host going away leaves the newer host registered under the name', async () => {
    const onOpenOld = jest.fn();
    const onOpenNew = jest.fn();
    const old = render(<BottomSheetDialog name="trackList" render={Content} onOpenBottomSheet={onOpenOld} />);
    // Both hosts are mounted at once under one name; the newer registers last and takes it over.
    const newer = render(<BottomSheetDialog name="trackList" render={Content} onOpenBottomSheet={onOpenNew} />);
    old.unmount();
    act(() => BottomSheetContainer.getState().setBottomSheet('trackList', true));
    await flush();
    expect(onOpenNew).toHaveBeenCalledTimes(1);
    expect(onOpenOld).not.toHaveBeenCalled();
    newer.unmount();
    // Nothing is bound any more: the older handle does not come back when its successor leaves.
    expect(() => BottomSheetContainer.getState().setBottomSheet('trackList', true)).toThrow();
  });

  it('re-registers when a callback changes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<BottomSheetDialog name="trackList" render={Content} onOpenBottomSheet={first} />);
    // Same host, new callback: the handle in the registry must now lead to the second one, or the
    // sheet would run an outdated callback.
    view.rerender(<BottomSheetDialog name="trackList" render={Content} onOpenBottomSheet={second} />);
    act(() => BottomSheetContainer.getState().setBottomSheet('trackList', true));
    await flush();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('useSetBottomSheet', () => {
  it('queues the open: nothing happens during the call, the sheet opens soon after', async () => {
    render(<BottomSheetDialog name="historyList" render={Content} />);
    const opener = renderHook(() => useSetBottomSheet()).result.current;
    // Kept outside act so the test can look at the calls before it waits for the completion.
    let done: Promise<void> | undefined;
    act(() => {
      done = opener('historyList', true);
    });
    expect(mockSheetCalls).toEqual([]);
    await act(async () => done);
    // The container does not wait for the sheet's own open, so the completion alone does not prove
    // that present has run.
    await flush();
    expect(mockSheetCalls).toEqual(['present:historyList']);
  });

  it('an unbound name is reported as UnexpectedBehavior and the completion does not reject', async () => {
    const opener = renderHook(() => useSetBottomSheet()).result.current;
    // A caller may ignore the completion, since an unbound name ends in a reported event and not
    // in a rejection.
    await expect(opener('speedSelection', true)).resolves.toBeUndefined();
    expect(reportedEvents()).toEqual([
      [
        'UnexpectedBehavior',
        expect.objectContaining({ message: SHEET_NOT_BOUND_MESSAGE, detail: 'speedSelection is not binding' }),
      ],
    ]);
    expect(mockSheetCalls).toEqual([]);
  });

  it('a sheet asked for before its hosts are drawn opens once they are', async () => {
    let mounted = () => undefined as void;
    // Stands for hosts that are not drawn yet; it settles only when the test calls mounted.
    const hostsMounted = new Promise<void>((resolve) => (mounted = resolve));
    provideSheetHosts({ ready: () => hostsMounted, dismissAll: () => undefined });
    try {
      const opener = renderHook(() => useSetBottomSheet()).result.current;
      let done: Promise<void> | undefined;
      act(() => {
        done = opener('trackList', true);
      });
      await flush();
      // Not yet bound, but not reported as unbound either: the open waits.
      expect(reportedEvents()).toEqual([]);
      // The sheet must be bound before mounted is called, because the waiting open looks up its
      // name once the hosts are ready.
      render(<BottomSheetDialog name="trackList" render={Content} />);
      await act(async () => mounted());
      await act(async () => done);
      await flush();
      expect(mockSheetCalls).toEqual(['present:trackList']);
    } finally {
      // Puts back hosts that are ready at once. If the test failed before calling mounted, a later
      // open would otherwise wait on a promise that never settles.
      provideSheetHosts({ ready: () => Promise.resolve(), dismissAll: () => undefined });
    }
  });
});
