/*
 * Checks what the header buttons do when pressed: the back button's order of steps, the menu's
 * icon order, the routes the search and scan icons lead to, and the question asked before the
 * account page opens. Sheets, dialogs and web addresses are mocked. Buttons that navigate by hook
 * are mounted with renderScreen, the others with a plain render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { onConfirm } from '@/foundation/dialogs';
import { openUrl } from '@/foundation/openUrl';
import { SITE_ORIGIN } from '@/foundation/settings';
import { renderScreen } from '@/testing/renderScreen';

import {
  HeaderLeftBack,
  HeaderRight,
  HeaderRightEditHistory,
  HeaderRightEditInfo,
  HeaderRightScan,
  HeaderRightScanBook,
} from './headerActions';
import { HeaderRightMenu } from './headerMenus';

/**
 * One log shared by the sheet and navigation mocks, so a comparison checks the order across both
 * and not just that each was called.
 */
const calls: string[] = [];
/**
 * The 'mock' prefix is required: Jest lifts the module mocks above this line and lets their
 * factories refer only to outside variables named that way.
 */
const mockDismissAll = jest.fn(() => calls.push('dismissAll'));

// The inner arrow function reads mockDismissAll at press time. Handing it over directly would read
// the constant before it is initialised, as the factory runs while the imports load.
jest.mock('@/ui/sheets/sheetHosts', () => ({ dismissAllSheets: () => mockDismissAll() }));
// This mock never calls back, so nothing is confirmed until a test does it by hand.
jest.mock('@/foundation/dialogs', () => ({ onConfirm: jest.fn() }));
jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  calls.length = 0;
  // Clears recorded calls but keeps implementations, so the sheet mock still writes to the log.
  // Resetting the mocks instead would drop that.
  jest.clearAllMocks();
});

describe('HeaderLeftBack', () => {
  it.each([
    ['can go back', true, ['dismissAll', 'goBack']],
    ['is the first screen', false, ['dismissAll']],
  ])(
    'when the stack %s, one press dismisses the sheets first, then navigates if it can',
    (_label, canGoBack, expected) => {
      // The component takes navigation as a prop and uses just these two methods, so no navigator
      // is needed.
      const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(() => calls.push('goBack')) };
      render(<HeaderLeftBack navigation={navigation} />);
      fireEvent.press(screen.getByLabelText('Back'));
      expect(calls).toEqual(expected);
    },
  );

  it('without navigation only dismisses the sheets', () => {
    render(<HeaderLeftBack />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(calls).toEqual(['dismissAll']);
  });
});

describe('HeaderRightMenu', () => {
  it('keeps search, scan, edit, cancel in that order, whatever order the callbacks come in', () => {
    // The callbacks are given in the reverse of the expected order, so the result cannot simply
    // mirror the props.
    render(<HeaderRightMenu onCancel={jest.fn()} onEdit={jest.fn()} onScan={jest.fn()} onSearch={jest.fn()} />);
    const labels = screen.getAllByLabelText(/^(Search|Scan|Edit|Cancel)$/).map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(['Search', 'Scan', 'Edit', 'Cancel']);
  });

  it('is an empty row without callbacks', () => {
    render(<HeaderRightMenu />);
    expect(screen.queryAllByLabelText(/^(Search|Scan|Edit|Cancel)$/)).toHaveLength(0);
  });

  it('edit history passes presses to the caller', () => {
    const onEdit = jest.fn();
    const onCancel = jest.fn();
    render(<HeaderRightEditHistory onEdit={onEdit} onCancel={onCancel} />);
    fireEvent.press(screen.getByLabelText('Edit'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('header navigation actions', () => {
  it.each([
    ['HeaderRight search opens /Search', HeaderRight, 'Search', { name: '/Search' }],
    ['HeaderRight scan opens /Scan for media', HeaderRight, 'Scan', { name: '/Scan', params: { type: 'media' } }],
    ['HeaderRightScan opens /Scan for media', HeaderRightScan, 'Scan', { name: '/Scan', params: { type: 'media' } }],
    [
      'HeaderRightScanBook opens /Scan for a book',
      HeaderRightScanBook,
      'Scan',
      { name: '/Scan', params: { type: 'book' } },
    ],
  ])('%s', (_label, Action, icon, target) => {
    // The wrapper makes the button the whole screen at '/Home', giving its hook a navigator to
    // work with.
    const view = renderScreen(() => <Action />);
    fireEvent.press(screen.getByLabelText(icon));
    expect(view.route()).toEqual(target);
  });
});

describe('HeaderRightEditInfo', () => {
  it('asks before it opens the account page of the site', () => {
    render(<HeaderRightEditInfo />);
    fireEvent.press(screen.getByLabelText('Edit account'));
    // The callback is created on each press and cannot be compared by equality, so only the texts
    // are matched.
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '',
        msg: 'You can edit your account \n information on the website.',
        okTitle: 'Visit Website',
      }),
    );
    expect(openUrl).not.toHaveBeenCalled();
    // Plays the user's confirmation by calling the callback from the dialog's first argument; the
    // address may open only after this.
    jest.mocked(onConfirm).mock.calls[0]![0].onItemClick();
    expect(openUrl).toHaveBeenCalledWith(`${SITE_ORIGIN}/my-account/`);
  });
});
