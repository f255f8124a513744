/*
 * Renders the More menu with a signed-in user in the auth store, presses its tiles and links by
 * their labels, and judges the outcome by the route reached or by the calls the mocks recorded.
 * Opening addresses and asking for confirmation are both mocked, so nothing leaves the test and a
 * dialog never answers by itself. The auth store is shared by the whole suite and is therefore
 * filled again before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onConfirm } from '@/foundation/dialogs';
import { openUrl } from '@/foundation/openUrl';
import { authContainerStore } from '@/signin/authContainerStore';
import { renderScreen } from '@/testing/renderScreen';

import { MoreTemplate } from './MoreTemplate';

jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/foundation/dialogs', () => ({ onConfirm: jest.fn() }));
jest.mock('@/playback/bar', () => ({ PlayerBar: () => null }));
jest.mock('@/ui/header/headerActions', () => ({ HeaderRightEditInfo: () => null }));

const logout = jest.fn(async () => undefined);
const renderMore = () => renderScreen(MoreTemplate, { route: '/More' });

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the logout and openUrl mocks still
  // resolve. The screen fetches logout from the store at press time, which is why the mock is put
  // there.
  jest.clearAllMocks();
  authContainerStore.setState({
    authToken: { email: 'learner@quillmere.test', name: 'Test Learner', jwt: 'jwt' } as never,
    logout,
  });
});

describe('More menu', () => {
  it('greets the signed-in user, or shows empty texts without a record', () => {
    const { unmount } = renderMore();
    expect(screen.getByText('안녕하세요!')).toBeTruthy();
    expect(screen.getByText('Test Learner')).toBeTruthy();
    expect(screen.getByText('learner@quillmere.test')).toBeTruthy();
    // The first tree has to go before the record does, so that the later queries see only the
    // second drawing.
    unmount();
    authContainerStore.setState({ authToken: undefined });
    renderMore();
    expect(screen.queryByText('Test Learner')).toBeNull();
    // The greeting, then the name and the e-mail as empty texts: drawn, not left out or "undefined".
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    const greeting = texts.indexOf('안녕하세요!');
    expect(texts.slice(greeting, greeting + 3)).toEqual(['안녕하세요!', '', '']);
  });

  it.each([
    ['History', '/History', null],
    ['Membership', '/Membership', null],
    ['Newsletter', '/More', 'http://localhost:8080/newsletter_m'],
    ['Quillmere Bookstore', '/More', 'http://localhost:8080/store'],
    ['Contact Us', '/More', 'http://localhost:8080/support/tickets/new'],
  ])('%s tile leads to %s, opening %s', (label, reached, url) => {
    const { route } = renderMore();
    fireEvent.press(screen.getByLabelText(label));
    expect(route()).toEqual({ name: reached });
    // The whole call list is compared: a route tile must open nothing, an address tile exactly one
    // address.
    expect(jest.mocked(openUrl).mock.calls).toEqual(url ? [[url]] : []);
  });

  it('signs out at once, without a question', () => {
    renderMore();
    fireEvent.press(screen.getByLabelText('Sign Out'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('asks before sending the user to support for a deletion', () => {
    renderMore();
    fireEvent.press(screen.getByText('Delete My Account'));
    const options = jest.mocked(onConfirm).mock.calls[0]![0];
    expect(options).toMatchObject({
      title: '',
      msg: 'Please contact support to delete your account.',
      okTitle: 'Request deletion',
    });
    expect(openUrl).not.toHaveBeenCalled();
    // The mocked dialog runs no callback, so the test confirms by hand; until then no address may
    // have been opened.
    options.onItemClick();
    expect(openUrl).toHaveBeenCalledWith('http://localhost:8080/support/tickets/new');
  });
});
