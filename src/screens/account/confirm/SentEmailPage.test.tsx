import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/foundation/openUrl';
import { HELP_DESK_ORIGIN } from '@/foundation/settings';

import { SentEmailPage } from './SentEmailPage';

const mockNavigate = jest.fn();
let mockParams: { email?: string } | undefined;

jest.mock('@/foundation/navigation/hooks', () => ({
  useTypedNavigation: () => ({ navigate: mockNavigate }),
  useTypedRoute: () => ({ params: mockParams }),
}));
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

  it.each([
    ['with the e-mail', { email: 'new.learner@example.com' }, true],
    ['with an empty e-mail', { email: '' }, false],
    ['without parameters', undefined, false],
  ])('opened %s', (_, params, pill) => {
    mockParams = params;
    render(<SentEmailPage />);
    for (const text of fixedTexts) expect(screen.getByText(text)).toBeTruthy();
    if (pill) expect(screen.getByText('new.learner@example.com')).toBeTruthy();
    else expect(screen.queryByTestId('sent-email-pill')).toBeNull();
  });

  it('"contact us." opens the support desk\'s new-ticket page', () => {
    mockParams = undefined;
    render(<SentEmailPage />);
    fireEvent.press(screen.getByText('contact us.'));
    expect(openUrl).toHaveBeenCalledWith(`${HELP_DESK_ORIGIN}/support/tickets/new`);
  });

  it('"Go to SignIn Page" goes to the sign-in screen', () => {
    mockParams = undefined;
    render(<SentEmailPage />);
    fireEvent.press(screen.getByText('Go to SignIn Page'));
    expect(mockNavigate).toHaveBeenCalledWith('/SignIn', undefined, { pop: true });
  });
});
