/*
 * Renders the welcome modal and drives it the way its owner does: open and close through the ref
 * handle, everything else by pressing its buttons or the backdrop. Hiding takes time, so the
 * closing tests wait for the modal to leave the tree before they judge whether onDone ran. The
 * busy flag lives in a store shared by the tests and is cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SITE_ROOT } from '@/foundation/settings';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';

import { AuthOnboarding, type AuthOnboardingHandle } from './AuthOnboarding';

const PAGE_0_TEXT =
  `This app is part of the service offered at ${SITE_ROOT}, and after creating your account through this app, ` +
  'you can use the same sign-in information on the website.';
const PAGE_1_TEXT = 'Sign-in successful!\n You can start listening now.';

/**
 * Pass page 1 to start at "Get Started" without going through "Continue".
 */
const openModal = (page = 0) => {
  const ref = createRef<AuthOnboardingHandle>();
  const onDone = jest.fn();
  render(<AuthOnboarding ref={ref} />);
  act(() => ref.current?.open({ page, onDone }));
  return { ref, onDone };
};

const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('welcome-modal').props.style).height;
const isHidden = () => screen.queryByTestId('auth-onboarding') === null;

describe('AuthOnboarding', () => {
  // A flag left true would put the spinner in place of the pages and hide the buttons the other
  // tests press.
  beforeEach(() => LoadingContainer.setState({ isLoading: false }));

  it('shows nothing until opened', () => {
    render(<AuthOnboarding />);
    expect(isHidden()).toBe(true);
  });

  it('page 0: the site text, "Back" and "Continue", 500 px high', () => {
    openModal();
    expect(screen.getByText(PAGE_0_TEXT)).toBeTruthy();
    // A string query matches an element's whole text, so this passes because the address sits in a
    // text element of its own inside the paragraph.
    expect(screen.getByText(SITE_ROOT)).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(bodyHeight()).toBe(500);
  });

  it('"Continue" moves to page 1, 400 px high, and "Get Started" runs onDone after hiding', async () => {
    const { onDone } = openModal();
    // The pager scrolls through its ref to this same instance, so the stub must be in place before
    // "Continue" is pressed.
    const scrollToIndex = jest
      .spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Continue'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(bodyHeight()).toBe(400);
    expect(screen.getByText(PAGE_1_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Get Started'));
    // The press only marks the flow as finished and starts hiding; onDone waits for the hidden
    // callback.
    expect(onDone).not.toHaveBeenCalled();
    await waitFor(() => expect(isHidden()).toBe(true));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Back"', () => fireEvent.press(screen.getByText('Back'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('auth-onboarding-backdrop'))],
  ])('%s closes without running onDone', async (_, leave) => {
    const { onDone } = openModal();
    leave();
    await waitFor(() => expect(isHidden()).toBe(true));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('close() after "Get Started" keeps onDone from running', async () => {
    const { ref, onDone } = openModal(1);
    fireEvent.press(screen.getByText('Get Started'));
    // close() clears the finished mark while the modal is still on its way out, so the later
    // hidden callback finds nothing to run.
    act(() => ref.current?.close());
    await waitFor(() => expect(isHidden()).toBe(true));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows only the spinner while busy, and the page once the flag clears', () => {
    LoadingContainer.setState({ isLoading: true });
    openModal();
    expect(screen.getByTestId('spinner-ring')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    act(() => LoadingContainer.setState({ isLoading: false }));
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
