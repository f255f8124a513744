/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AsyncConfirm } from '@/foundation/dialogs';
import { presentDialog } from '@/foundation/dialogsPresenter.ts';
import { dialogsQueue } from '@/foundation/dialogsQueue';

// The in-app dialog as the browser draws it: react-native-web in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Sends imports of the extensionless path to the .ts file, the same module this test imports by
// its full name, whichever platform variant the resolver would pick otherwise.
jest.mock('@/foundation/dialogsPresenter', () => jest.requireActual('@/foundation/dialogsPresenter.ts'));
// Native font modules do not load in a DOM; the dialog needs none.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

// eslint-disable-next-line import/first
import { DialogHost } from './dialogsHost';

beforeEach(() => {
  // The queue lives in a module-level store, so a dialog left open by one test would still be
  // first in line in the next.
  dialogsQueue.setState({ queue: [] });
});

describe('DialogHost in the browser', () => {
  it('offers the buttons by their text and answers the pressed one', async () => {
    render(<DialogHost />);
    let answer: Promise<boolean> | undefined;
    // The promise is stored, not awaited: it settles only once a button is pressed further down,
    // so waiting here would hang.
    act(() => {
      answer = AsyncConfirm({ title: '', message: 'An error occurred. Would you like to restart the app? ' });
    });
    // The message was given with a trailing space; getByText trims the drawn text by default, so
    // the shorter string matches.
    expect(screen.getByText('An error occurred. Would you like to restart the app?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('button', { name: 'yes' })).toBeNull();
  });

  // The modal of react-native-web listens for the key-up of Escape on the document and answers
  // with onRequestClose, which ends in the same close as a backdrop press.
  it.each([
    ['Escape', () => fireEvent.keyUp(document, { key: 'Escape' })],
    ['a backdrop click', () => fireEvent.click(screen.getByTestId('dialog-backdrop'))],
  ])('%s dismisses it', (_how, dismiss) => {
    const onDismiss = jest.fn();
    render(<DialogHost />);
    act(() => presentDialog({ title: 'Delete?', buttons: [{ text: 'Cancel' }, { text: 'delete' }], onDismiss }));
    act(() => dismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete?')).toBeNull();
  });
});
