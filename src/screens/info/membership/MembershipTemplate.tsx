import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { useSelector } from '@/foundation/selectors';
import { authContainerStore } from '@/signin/authContainerStore';
import { ClosedChestAnimation, PremiumChestAnimation } from '@/ui/icons/animations';
import { lazyAnimation } from '@/ui/icons/animations/lazyAnimation';
import { ThemeColors } from '@/ui/theme/colors';
import { Inter18Medium } from '@/ui/theme/typography';

export const membershipColor = (isPremium: boolean | null | undefined): string =>
  isPremium === true ? ThemeColors.LightYellowColor : ThemeColors.skyBlueColor;

export const membershipLine = (isPremium: boolean | null | undefined): string =>
  `You have \u00A0${isPremium === true ? 'an active subscription.' : 'no active subscriptions.'} `;

const Body = styled.View<{ color: string }>`
  flex: 1;
  align-items: center;
  padding-top: 50px;
  background-color: ${(props) => props.color};
`;

const Line = styled(Inter18Medium)`
  color: ${ThemeColors.standardBlack};
  text-align: center;
`;

export function MembershipTemplate() {
  const navigation = useTypedNavigation();
  const authToken = useSelector(authContainerStore, (state) => state.authToken);
  const isPremium = authToken?.isPremium;
  const hasPremiumField = authToken !== undefined && authToken !== null && 'isPremium' in authToken;

  useFocusEffect(
    useCallback(() => {
      if (hasPremiumField) {
        navigation.setOptions({ headerStyle: { backgroundColor: membershipColor(isPremium) } });
      }
      return () => navigation.setOptions({ headerStyle: { backgroundColor: ThemeColors.themeBackgroundColor } });
    }, [navigation, hasPremiumField, isPremium]),
  );

  if (!authToken) return <ActivityIndicator />;
  return (
    <Body color={membershipColor(isPremium)} testID="membership-body">
      <Line>{membershipLine(isPremium)}</Line>
      {isPremium === true ? (
        <PremiumChest loop autoPlay style={chestSize} />
      ) : (
        <ClosedChest loop autoPlay style={chestSize} />
      )}
    </Body>
  );
}

const PremiumChest = lazyAnimation(async () => PremiumChestAnimation);
const ClosedChest = lazyAnimation(async () => ClosedChestAnimation);
const chestSize = { width: 300, height: 365 };

export function MembershipPage() {
  return <MembershipTemplate />;
}
