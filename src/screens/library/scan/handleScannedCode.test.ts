/*
 * Runs handleScannedCode against mocked ports, so each outcome shows in which port was called and
 * with what. ports() builds a fresh set per test around one server answer, and the code under test
 * picks the branch from the code, the scan type and that answer. The table covers the answers for
 * both scan types; the remaining tests cover links, a rejected request, scanTypeOf and the wait
 * for an alert to close.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import {
  handleScannedCode,
  scanTypeOf,
  type ScanAnswer,
  type ScanHandlingPorts,
  type ScanType,
} from './handleScannedCode';
import { UNRECOGNIZED_CODE_TITLE } from './scanCode';

const PREFIX = 'http://localhost:8080/qr/';
const ISBN = '9781000000035';

/**
 * An Error given here makes sendScan reject, as a transport failure does. GraphQL errors are
 * different: they arrive in the error field of a resolved answer.
 */
function ports(answer: ScanAnswer | Error): jest.Mocked<ScanHandlingPorts> {
  return {
    shortLinkPrefix: PREFIX,
    sendScan: jest.fn(async (_isbn: string) => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    openUrl: jest.fn(async (_url: string) => undefined),
    alert: jest.fn(async (_title: string, _message?: string) => undefined),
    navigateAudioContent: jest.fn(),
    navigateMyBooks: jest.fn(),
    reportError: jest.fn(),
  };
}

const success = { __typename: 'ProductScanResponseSuccess', id: '3', isTrackCollection: false } as const;
const duplicate = { __typename: 'ProductScanResponseDuplicate', id: '2', isTrackCollection: true } as const;
const failed = { __typename: 'ProductScanResponseFailed', desc: 'This book is not registered.' } as const;
/**
 * The cast lets a test pass null or a partial member. data(null) is an answer whose root field is
 * null, while the 'no data' row passes {}; both end in the unrecognised-code alert.
 */
const data = (result: unknown): ScanAnswer => ({ data: { scanWithDuplicate: result } as ScanAnswer['data'] });

describe('handleScannedCode', () => {
  it('opens a short link in the browser and never asks the server', async () => {
    const port = ports(data(success));
    await handleScannedCode(`${PREFIX}book-3`, 'book', port);
    expect(port.openUrl).toHaveBeenCalledWith(`${PREFIX}book-3`);
    expect(port.sendScan).not.toHaveBeenCalled();
  });

  // The code begins with the prefix, so it is not sent as an ISBN, but the space in "x y" makes it
  // an unsafe link. The scan type plays no part, because links are settled before it is looked at.
  it('answers a short link that could lead elsewhere locally with the unrecognised-code alert', async () => {
    const port = ports(data(success));
    await handleScannedCode(`${PREFIX}x y`, 'media', port);
    expect(port.openUrl).not.toHaveBeenCalled();
    expect(port.sendScan).not.toHaveBeenCalled();
    expect(port.alert).toHaveBeenCalledWith(UNRECOGNIZED_CODE_TITLE);
  });

  it('sends any other code to the server as it was read', async () => {
    const port = ports(data(failed));
    await handleScannedCode('not a book code', 'book', port);
    expect(port.sendScan).toHaveBeenCalledWith('not a book code');
    expect(port.navigateMyBooks).toHaveBeenCalledWith({ result: 'error', message: failed.desc });
  });

  // The last column names the ports that must act, with their exact arguments; an acting port left
  // out of it must stay uncalled. The messages of several GraphQL errors are joined by a bare
  // comma, which gives 'Unauthorized,Try later'.
  it.each<[string, ScanType, ScanAnswer, Partial<Record<keyof ScanHandlingPorts, unknown[]>>]>([
    ['book success', 'book', data(success), { navigateMyBooks: [{ result: 'success' }] }],
    ['book duplicate', 'book', data(duplicate), { navigateMyBooks: [{ result: 'duplicated' }] }],
    ['book failure', 'book', data(failed), { navigateMyBooks: [{ result: 'error', message: failed.desc }] }],
    ['media success', 'media', data(success), { navigateAudioContent: [{ id: '3', isTrackCollection: false }] }],
    ['media duplicate', 'media', data(duplicate), { navigateAudioContent: [{ id: '2', isTrackCollection: true }] }],
    ['media failure', 'media', data(failed), { alert: ['Error!', failed.desc] }],
    ['no result', 'book', data(null), { alert: [UNRECOGNIZED_CODE_TITLE] }],
    ['no data', 'media', {}, { alert: [UNRECOGNIZED_CODE_TITLE] }],
    [
      'GraphQL errors',
      'book',
      {
        data: null,
        error: new CombinedGraphQLErrors({ errors: [{ message: 'Unauthorized' }, { message: 'Try later' }] }),
      },
      { alert: ['Unauthorized,Try later'] },
    ],
  ])('%s', async (_, type, answer, expected) => {
    const port = ports(answer);
    await handleScannedCode(ISBN, type, port);
    expect(port.sendScan).toHaveBeenCalledWith(ISBN);
    const acting = ['alert', 'navigateAudioContent', 'navigateMyBooks'] as const;
    for (const name of acting) {
      if (expected[name]) expect(port[name]).toHaveBeenCalledWith(...expected[name]);
      else expect(port[name]).not.toHaveBeenCalled();
    }
  });

  // The promise must resolve although sendScan rejects, because the caller starts the handling
  // with void and has no catch.
  it('ends quietly when the request fails in transport', async () => {
    const failure = new Error('Network request failed');
    const port = ports(failure);
    await expect(handleScannedCode(ISBN, 'book', port)).resolves.toBeUndefined();
    expect(port.reportError).toHaveBeenCalledWith(failure);
    expect(port.alert).not.toHaveBeenCalled();
    expect(port.navigateMyBooks).not.toHaveBeenCalled();
  });
});

// The match is exact and case-sensitive, so 'BOOK' falls back to 'media' just as a missing value
// does.
describe('scanTypeOf', () => {
  it.each([
    ['book', 'book'],
    ['media', 'media'],
    [undefined, 'media'],
    ['BOOK', 'media'],
  ])('%p -> %p', (value, type) => {
    expect(scanTypeOf(value)).toBe(type);
  });
});

describe('an alert', () => {
  it('keeps the handling open until it has closed', async () => {
    const port = ports(data(null));
    let close: () => void = () => undefined;
    // The mock hands its resolve function to close, so the test decides when the alert ends.
    port.alert.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    let ended = false;
    const handling = handleScannedCode(ISBN, 'media', port).then(() => (ended = true));
    // A zero timeout fires after the pending promise steps, so the alert is up by now, and a
    // handling that did not wait for it would already have set ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(port.alert).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);
    close();
    await handling;
    expect(ended).toBe(true);
  });
});
