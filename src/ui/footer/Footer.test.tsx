/*
 * Drives the footer inside a real navigation stack and checks its two kinds of behaviour: the
 * company details that fold open and shut, and the links. Opening a web address is replaced by a
 * mock, so a link's target shows either in that mock's calls or in the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppVersion } from '@/foundation/appVersion';
import { openUrl } from '@/foundation/openUrl';
import { CONTACT_SHORT_LINK, SITE_ORIGIN } from '@/foundation/settings';
import { renderScreen } from '@/testing/renderScreen';

import { Footer } from './Footer';
import { footerTexts } from './footerTexts';

// Jest lifts this above the imports, so the footer itself receives the mock. It returns a promise
// as the real call is expected to.
jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const opened = openUrl as jest.Mock;

beforeEach(() => {
  // Forgets earlier calls but keeps the resolving implementation; the licence test's check for no
  // calls depends on it.
  opened.mockClear();
});

describe('Footer company block', () => {
  // The address is left out because its three parts share one text element, which an exact match
  // on one part would not find.
  const detailLines = [footerTexts.registrationNumber, footerTexts.contactEmail];

  it('starts collapsed, opens on a press and closes again on the second', () => {
    renderScreen(Footer);
    const row = screen.getByTestId('footer-company-row');
    expect(screen.getByTestId('footer-arrow-down')).toBeTruthy();
    for (const line of detailLines) expect(screen.queryByText(line)).toBeNull();

    fireEvent.press(row);
    expect(screen.getByTestId('footer-arrow-up')).toBeTruthy();
    for (const line of detailLines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(new RegExp(footerTexts.addressCountry))).toBeTruthy();

    fireEvent.press(row);
    expect(screen.getByTestId('footer-arrow-down')).toBeTruthy();
    for (const line of detailLines) expect(screen.queryByText(line)).toBeNull();
  });

  it('is collapsed again when the footer is drawn anew', () => {
    const first = renderScreen(Footer);
    fireEvent.press(screen.getByTestId('footer-company-row'));
    // Without the unmount two footers would be on screen, the first still expanded, and the last
    // check would find its details.
    first.unmount();
    renderScreen(Footer);
    expect(screen.queryByText(footerTexts.registrationNumber)).toBeNull();
  });
});

describe('Footer links', () => {
  it.each([
    ['Contact Us', CONTACT_SHORT_LINK],
    ['Terms and Conditions', `${SITE_ORIGIN}/terms-and-conditions-2023/`],
    ['| Privacy Policy', `${SITE_ORIGIN}/privacy-policy-2023/`],
  ])('"%s" opens %s in the browser', (label, address) => {
    const view = renderScreen(Footer);
    fireEvent.press(screen.getByText(label));
    expect(opened).toHaveBeenCalledWith(address);
    // A web link must leave the app on the screen it was on.
    expect(view.route()).toEqual({ name: '/Home' });
  });

  it('"Opensource License" opens the licence list in the app', () => {
    const view = renderScreen(Footer);
    fireEvent.press(screen.getByText('Opensource License'));
    expect(view.route()).toEqual({ name: '/License' });
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows the rights notice and the version line', () => {
    renderScreen(Footer);
    expect(screen.getByText(footerTexts.rightsNotice)).toBeTruthy();
    expect(screen.getByText(`ver. ${AppVersion} (beta)`)).toBeTruthy();
  });
});
