/*
 * Runs scan results and messages through scanResultToast and compares the toast returned.
 */
import { scanResultToast } from './scanResultToast';

describe('scanResultToast', () => {
  // A missing and an empty message both fall back to the general error text, while an unknown
  // result gives null even when a message is present.
  it.each([
    ['success', undefined, { type: 'success', text: 'Your book has been successfully added.' }],
    ['duplicated', undefined, { type: 'error', text: "You've added this book before." }],
    ['error', 'This book is not registered.', { type: 'error', text: 'This book is not registered.' }],
    ['error', undefined, { type: 'error', text: 'Fatal error on book scanning' }],
    ['error', '', { type: 'error', text: 'Fatal error on book scanning' }],
    [undefined, undefined, null],
    ['other', 'text', null],
  ])('%p with message %p -> %p', (result, message, toast) => {
    expect(scanResultToast(result, message)).toEqual(toast);
  });
});
