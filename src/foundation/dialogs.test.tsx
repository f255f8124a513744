/*
 * Checks the dialog helpers on both routes. The phone tests spy on `Alert.alert` and press the
 * buttons it was given; the browser tests import the queueing presenter by its full file name,
 * push requests through it and let `DialogHost` draw them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { DialogHost } from '@/app/hosts/dialogsHost';

import { AsyncConfirm, onConfirm, showAlert } from './dialogs';
import { presentDialog as presentWebDialog } from './dialogsPresenter.ts';
import { dialogsQueue } from './dialogsQueue';

/**
 * The arguments of `Alert.alert` in order: title, message, buttons, options.
 */
type AlertCall = [string, string | undefined, AlertButton[] | undefined, { onDismiss?: () => void } | undefined];

const lastAlert = (): AlertCall => (Alert.alert as jest.Mock).mock.calls.at(-1) as AlertCall;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The queue lives at module level, so a dialog left by one test would be on screen first in the
  // next.
  dialogsQueue.setState({ queue: [] });
});

describe('onConfirm on the phone', () => {
  it.each([
    [undefined, 'ok'],
    ['Visit Website', 'Visit Website'],
  ])('okTitle %p labels the action button "%s", after "Cancel"', (okTitle, label) => {
    const onItemClick = jest.fn();
    onConfirm({ title: '', msg: 'Sure?', okTitle, onItemClick });
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['', 'Sure?']);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', label]);
    // "Cancel" carries no `onPress`, so this optional call does nothing and the action stays
    // unrun.
    buttons?.[0]!.onPress?.();
    expect(onItemClick).not.toHaveBeenCalled();
    buttons?.[1]!.onPress?.();
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });
});

describe('AsyncConfirm on the phone', () => {
  // The third column plays the user's answer: button 0 agrees, button 1 disagrees, and a dismissal
  // arrives through the options, not through a button.
  it.each([
    ['agree', true, (call: AlertCall) => call[2]?.[0]!.onPress?.()],
    ['disagree', false, (call: AlertCall) => call[2]?.[1]!.onPress?.()],
    ['dismiss', false, (call: AlertCall) => call[3]?.onDismiss?.()],
  ])('%s answers %p', async (_how, expected, answer) => {
    // A promise's executor runs at once, so the alert can already be read on the next line while
    // the answer is still pending.
    const pending = AsyncConfirm({ title: '', message: 'Restart?' });
    expect(lastAlert()[2]?.map((button) => button.text)).toEqual(['yes', 'no']);
    answer(lastAlert());
    await expect(pending).resolves.toBe(expected);
  });
});

describe('in-app dialogs in the browser', () => {
  it('draws the title, message and buttons and runs the pressed one', () => {
    const onPress = jest.fn();
    render(<DialogHost />);
    // The push changes the store that the mounted host draws from, so it is wrapped in `act` to
    // have the dialog rendered before the queries.
    act(() =>
      presentWebDialog({
        title: 'Delete?',
        message: 'It goes for good.',
        buttons: [{ text: 'Cancel' }, { text: 'delete', onPress }],
      }),
    );
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByText('It goes for good.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('runs onDismiss on a backdrop press and then shows the next queued dialog', () => {
    const onDismiss = jest.fn();
    render(<DialogHost />);
    act(() => {
      // Both requests are queued, but only the head of the queue is on screen. Dismissing "First"
      // removes it and runs its `onDismiss`, which leaves "Second" as the head.
      presentWebDialog({ title: 'First', buttons: [{ text: 'yes' }], onDismiss });
      presentWebDialog({ title: 'Second', buttons: [{ text: 'no' }] });
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('gives a notice without buttons a single "OK"', () => {
    render(<DialogHost />);
    act(() => presentWebDialog({ title: 'Notice', buttons: [] }));
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Notice')).toBeNull();
  });
});

it('showAlert leaves the phone its default button', () => {
  showAlert('Heads up');
  // The helper passes an empty button list, which the phone presenter turns into undefined. The
  // slice leaves out the options object, which is present on every call.
  expect(lastAlert().slice(0, 3)).toEqual(['Heads up', undefined, undefined]);
});
