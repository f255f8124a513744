/*
 * Renders the page through the test navigator and checks its texts, the e-mail pill, the support
 * link and the way to the sign-in screen. Opening links is mocked, so a press is judged by the
 * address passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/foundation/openUrl';
import { HELP_DESK_ORIGIN } from '@/foundation/settings';
import { renderScreen } from '@/testing/renderScreen';

import { SentEmailPage } from './SentEmailPage';

jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const fixedTexts = [
  'Please verify your e-mail address.',
  'We have sent an email to',
  '· The verification link will be valid up to 1 hour.',
  "· If you don't see any mail from us, please also check your spam box.",
  '· If you have any issues with the email verification process, please contact us.',
  'Go to SignIn Page',
];

describe('SentEmailPage', () => {
  beforeEach(() => jest.clearAllMocks());

  // An empty e-mail and missing parameters must both hide the pill, while the fixed texts stay in
  // all three cases.
  it.each([
    ['with the e-mail', { email: 'new.learner@example.com' }, true],
    ['with an empty e-mail', { email: '' }, false],
    ['without parameters', undefined, false],
  ])('opened %s', (_, params, pill) => {
    renderScreen(SentEmailPage, { route: '/Confirm', params });
    for (const text of fixedTexts) expect(screen.getByText(text)).toBeTruthy();
    if (pill) expect(screen.getByText('new.learner@example.com')).toBeTruthy();
    else expect(screen.queryByTestId('sent-email-pill')).toBeNull();
  });

  it('"contact us." opens the support desk\'s new-ticket page', () => {
    renderScreen(SentEmailPage, { route: '/Confirm' });
    fireEvent.press(screen.getByText('contact us.'));
    expect(openUrl).toHaveBeenCalledWith(`${HELP_DESK_ORIGIN}/support/tickets/new`);
  });

  // `below` lists the screens under this one. With the sign-in screen among them, the page is
  // popped and the stack ends at the existing entry; with only the sign-up screen there, a new
  // sign-in entry goes on top and `/Confirm` stays beneath it.
  it.each([
    ['returns to the sign-in screen below it', ['/SignUp', '/SignIn'] as const, ['/SignUp', '/SignIn']],
    ['opens the sign-in screen when none is below', ['/SignUp'] as const, ['/SignUp', '/Confirm', '/SignIn']],
  ])('"Go to SignIn Page" %s', (_, below, stack) => {
    const view = renderScreen(SentEmailPage, { route: '/Confirm', below: [...below] });
    fireEvent.press(screen.getByText('Go to SignIn Page'));
    expect(view.route()).toEqual({ name: '/SignIn' });
    expect(view.stack()).toEqual(stack);
  });
});
