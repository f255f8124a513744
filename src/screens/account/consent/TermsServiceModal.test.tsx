/*
 * Exercises the consent modal through its rendered output: the heading per scope, opening through
 * the ref, ticking consents, agreeing, the busy state and the site links. The helpers find boxes
 * by testID and read tick state from colours, so the checks depend on styling rather than on form
 * values. Most cases start with openModal, then press through tick or pressAgree, and finally
 * compare colours or the arguments given to onAgree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { openUrl } from '@/foundation/openUrl';
import { SITE_ORIGIN } from '@/foundation/settings';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { ThemeColors } from '@/ui/theme/colors';

import type { TermsScope } from './TermsServiceContent';
import { TermsServiceModal, type TermsServiceModalHandle } from './TermsServiceModal';

jest.mock('@/foundation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const boxColour = (name: string) => flat(`checkbox-${name}-box`).borderColor;
/**
 * Any background other than transparent counts as ticked, whichever colour it is.
 */
const isTicked = (name: string) => flat(`checkbox-${name}-box`).backgroundColor !== ThemeColors.transparent;
/**
 * The async act lets the promises of the form's validation settle before the next line reads a
 * colour; a plain act could return too early.
 */
const tick = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`checkbox-${name}`));
  });
};
const agreeColour = () => flat('terms-agree').backgroundColor;
/**
 * Submitting validates asynchronously first, so onAgree is reached only after the awaited act has
 * flushed those promises.
 */
const pressAgree = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('terms-agree'));
  });
};

/**
 * The modal starts hidden, so it has to be opened through its handle, as a real caller does; act
 * also flushes the transition in which open() sets the state.
 */
function openModal(scope: TermsScope = 'login') {
  const ref = createRef<TermsServiceModalHandle>();
  const onAgree = jest.fn();
  render(<TermsServiceModal ref={ref} scope={scope} onAgree={onAgree} />);
  act(() => ref.current?.open());
  return { ref, onAgree };
}

// Fake timers let a case finish the modal's fade on demand. The busy flag lives in a module-level
// store that outlives each render, so it is lowered here to stop one case from leaving the next
// with a spinner.
beforeEach(() => {
  jest.useFakeTimers();
  LoadingContainer.setState({ isLoading: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TermsServiceModal', () => {
  it.each([
    ['login', 'Sign in with your social account'],
    ['social', 'Sign in with your social account'],
    ['register', 'Sign up with your social account'],
  ] as const)('scope %s reads "%s"', (scope, heading) => {
    openModal(scope);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(
      screen.getByText(
        'If you sign up on our website, you can use the same sign-in information on our Quillmere: Audio app.',
      ),
    ).toBeTruthy();
  });

  it('stays hidden until opened', () => {
    render(<TermsServiceModal scope="login" onAgree={jest.fn()} />);
    expect(screen.queryByTestId('terms-agree')).toBeNull();
  });

  it('without the age box: grey, a press calls nothing and fills only the age box in errorColor', async () => {
    const { onAgree } = openModal();
    // Two of the three required consents are ticked, so the age box alone blocks the submit. The
    // newsletter box is also left empty, yet must stay black because it is optional.
    await tick('isTermsAndConditions');
    await tick('isAgreePolicy');
    expect(agreeColour()).toBe(ThemeColors.grayItem);
    await pressAgree();
    expect(onAgree).not.toHaveBeenCalled();
    expect(boxColour('isAdult')).toBe(ThemeColors.errorColor);
    expect(boxColour('isTermsAndConditions')).toBe(ThemeColors.standardBlack);
    expect(boxColour('isNewsletter')).toBe(ThemeColors.standardBlack);
  });

  it.each([
    [false, []],
    [true, ['isNewsletter']],
  ])('the three required ticked: coloured, onAgree gets %s', async (newsletter, extra) => {
    const { onAgree } = openModal();
    for (const name of ['isTermsAndConditions', 'isAgreePolicy', 'isAdult', ...extra]) await tick(name);
    expect(agreeColour()).toBe(ThemeColors.primaryColor);
    await pressAgree();
    expect(onAgree).toHaveBeenCalledWith(newsletter);
  });

  it('"Accept All" ticks all four when one is missing, and unticks all four when all are ticked', async () => {
    openModal();
    const consents = ['isAdult', 'isAgreePolicy', 'isNewsletter', 'isTermsAndConditions'];
    // Starting with one tick of four shows that "Accept All" sets every box instead of flipping
    // each one: a flip would give false for isNewsletter.
    await tick('isNewsletter');
    await tick('acceptAll');
    expect(consents.map(isTicked)).toEqual([true, true, true, true]);
    expect(isTicked('acceptAll')).toBe(true);
    expect(agreeColour()).toBe(ThemeColors.primaryColor);
    await tick('acceptAll');
    expect(consents.map(isTicked)).toEqual([false, false, false, false]);
    expect(isTicked('acceptAll')).toBe(false);
  });

  it('shows only the spinner while busy and keeps the ticks for when it is not', async () => {
    openModal();
    await tick('isAdult');
    // The spinner replaces the whole form subtree, so the tick can only come back from form state
    // held above it.
    act(() => LoadingContainer.setState({ isLoading: true }));
    expect(screen.queryByTestId('terms-agree')).toBeNull();
    expect(screen.getByTestId('spinner-ring')).toBeTruthy();
    act(() => LoadingContainer.setState({ isLoading: false }));
    expect(isTicked('isAdult')).toBe(true);
  });

  it('closes on a backdrop press and shows the same ticks when opened again', async () => {
    const { ref } = openModal();
    await tick('isAgreePolicy');
    fireEvent.press(screen.getByTestId('terms-service-modal-backdrop'));
    // Content stays mounted until the fade-out ends, so the timers must run before its absence is
    // checked.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('terms-agree')).toBeNull();
    act(() => ref.current?.open());
    expect(isTicked('isAgreePolicy')).toBe(true);
  });

  it.each([
    ['Terms and Conditions', '/terms-and-conditions-2023/'],
    ['Collection and Use of Personal Information', '/privacy-policy-2023/'],
  ])('"%s" opens the site page %s', (link, path) => {
    openModal();
    fireEvent.press(screen.getByText(link));
    expect(openUrl).toHaveBeenCalledWith(`${SITE_ORIGIN}${path}`);
  });
});
