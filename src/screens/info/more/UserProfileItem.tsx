/*
 * Draws the profile block at the top of the More menu: greeting and name beside the edit button,
 * with the e-mail below. It holds no state and reads no store; the texts come in as props.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { HeaderRightEditInfo } from '@/ui/header/headerActions';
import { LetterSvg } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';
import { Inter14Medium, Inter18Bold } from '@/ui/theme/typography';

const Block = styled.View`
  padding: 20px 16px;
`;

const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const NameText = styled(Inter18Bold)`
  color: ${ThemeColors.standardBlack};
`;

const EmailRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

const EmailText = styled(Inter14Medium)`
  color: ${ThemeColors.grayDark};
  margin-left: 6px;
`;

/**
 * Both name and email are required strings and are drawn even when empty, so the caller passes ''
 * without a signed-in record and the layout keeps its rows.
 */
export function UserProfileItem({ message, name, email }: { message: string; name: string; email: string }) {
  return (
    <Block>
      <TopRow>
        <View>
          <Inter14Medium>{message}</Inter14Medium>
          <NameText>{name}</NameText>
        </View>
        <HeaderRightEditInfo />
      </TopRow>
      <EmailRow>
        <LetterSvg color={ThemeColors.grayDark} />
        <EmailText>{email}</EmailText>
      </EmailRow>
    </Block>
  );
}
