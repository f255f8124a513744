/*
 * Covers the membership screen for three states of the stored record: absent, premium, and present
 * without the premium field. Each test puts a record into authContainerStore and renders the
 * template. The header colour is set in a focus effect, which the navigation mock holds back until
 * gainFocus runs it, so body and header can be checked separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { authContainerStore } from '@/signin/authContainerStore';
import { ThemeColors } from '@/ui/theme/colors';

import { MembershipTemplate, membershipLine } from './MembershipTemplate';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when named this way.
 */
const mockSetOptions = jest.fn();
let mockFocusEffect: (() => void | (() => void)) | null = null;

// Stores the effect instead of running it, so rendering alone never touches the header options.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocusEffect = effect;
  },
}));
jest.mock('@/foundation/navigation/hooks', () => ({ useTypedNavigation: () => ({ setOptions: mockSetOptions }) }));
// Draws a text in place of the animation, so a test can read which chest was chosen. The modules
// are required inside the factory because it may not use the file's imports.
jest.mock('@/ui/icons/animations/AnimationPlayer', () => ({
  AnimationPlayer: ({ source }: { source: { nm?: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return (
      <Text>
        {source === jest.requireActual('@/ui/icons/animations').PremiumChestAnimation ? 'open chest' : 'closed chest'}
      </Text>
    );
  },
}));

/**
 * The cast lets a test store a partial record, with or without the isPremium key.
 */
const record = (extra: object) => ({ email: 'learner@quillmere.test', jwt: 'jwt', ...extra }) as never;

// Runs the screen's focus effect; a screen that never registered one fails here.
const gainFocus = () => {
  expect(mockFocusEffect).toEqual(expect.any(Function));
  return mockFocusEffect?.();
};

// clearAllMocks resets recorded calls but not a plain variable, so the captured effect is dropped
// by hand; otherwise gainFocus could run one left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  mockFocusEffect = null;
});

describe('membership', () => {
  it('spells the line with a blank, then a no-break space, and a trailing blank', () => {
    expect(membershipLine(true)).toBe('You have \u00A0an active subscription. ');
    expect(membershipLine(undefined)).toBe('You have \u00A0no active subscriptions. ');
  });

  it('shows only a spinner without a record', () => {
    authContainerStore.setState({ authToken: undefined });
    render(<MembershipTemplate />);
    expect(screen.queryByTestId('membership-body')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('colours header and body yellow for a premium record and plays the open chest', async () => {
    authContainerStore.setState({ authToken: record({ isPremium: true }) });
    render(<MembershipTemplate />);
    expect(screen.getByTestId('membership-body')).toHaveStyle({ backgroundColor: ThemeColors.LightYellowColor });
    // Gives the lazily loaded animation time to resolve; the chest is looked up only after that.
    await act(async () => undefined);
    expect(screen.getByText('open chest')).toBeTruthy();
    const cleanup = gainFocus();
    expect(mockSetOptions).toHaveBeenLastCalledWith({ headerStyle: { backgroundColor: ThemeColors.LightYellowColor } });
    expect(cleanup).toEqual(expect.any(Function));
    // The effect's type also allows no cleanup, so the check narrows it before the call.
    if (typeof cleanup === 'function') cleanup();
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      headerStyle: { backgroundColor: ThemeColors.themeBackgroundColor },
    });
  });

  it('keeps the header colour for a record without the premium field', async () => {
    authContainerStore.setState({ authToken: record({}) });
    render(<MembershipTemplate />);
    expect(screen.getByTestId('membership-body')).toHaveStyle({ backgroundColor: ThemeColors.skyBlueColor });
    await act(async () => undefined);
    expect(screen.getByText('closed chest')).toBeTruthy();
    // The returned cleanup is left uncalled, since it sets the header options even when the record
    // has no premium field.
    gainFocus();
    expect(mockSetOptions).not.toHaveBeenCalled();
  });
});
