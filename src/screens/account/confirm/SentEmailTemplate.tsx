/*
 * Lays out the notice shown after a verification e-mail is sent: logo, heading, address and notes
 * in a scrolling area, with one button kept below it. It has no state and knows nothing of
 * navigation; the address and the button's action come from the caller, while the support link
 * opens its page directly.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { LetterSvg, QuillmereLogoOriginalSvg } from '@/ui/icons';
import { BottomButtonItem, BottomButtonList } from '@/ui/primitives';
import { ThemeColors } from '@/ui/theme/colors';
import {
  LinkLineText,
  PillBadge,
  Pretandard14Regular,
  Pretandard16Medium,
  Pretandard18Bold,
} from '@/ui/theme/typography';

import { openSupportTicketPage } from './supportDesk';

export type SentEmailTemplateProps = {
  /**
   * Missing and empty are treated alike: the pill is left out, and the line above it stays.
   */
  email?: string;
  onGoToSignIn: () => void;
};

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${ThemeColors.themeBackgroundColor};
`;

/**
 * The layout of the children belongs on the content container, not on the scroll view itself.
 * `flexGrow: 1` stretches that container to the full height, so short content is centred
 * vertically, while content taller than the screen still scrolls.
 */
const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
})`
  flex: 1;
`;

const Heading = styled(Pretandard18Bold)`
  color: ${ThemeColors.standardBlack};
  text-align: center;
  margin-top: 30px;
`;

const SentTo = styled(Pretandard16Medium)`
  text-align: center;
  margin-top: 20px;
`;

const EmailPill = styled(PillBadge)`
  margin-top: 15px;
`;

const EmailText = styled(Pretandard16Medium)`
  margin-left: 10px;
`;

const Notes = styled.View`
  width: 100%;
  margin-top: 30px;
`;

const Note = styled(Pretandard14Regular)`
  margin-top: 8px;
`;

/**
 * The button list is a sibling of the scroll area, not a child, so it stays in view while the
 * notes scroll. The safe area pads the top and sides only; the bottom inset is not applied by this
 * screen.
 */
export function SentEmailTemplate({ email, onGoToSignIn }: SentEmailTemplateProps) {
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Scroll>
        <QuillmereLogoOriginalSvg />
        <Heading>Please verify your e-mail address.</Heading>
        <SentTo>We have sent an email to</SentTo>
        {email ? (
          <EmailPill backgroundColor={ThemeColors.grayMediumLight} testID="sent-email-pill">
            <LetterSvg />
            <EmailText>{email}</EmailText>
          </EmailPill>
        ) : null}
        <Notes>
          <Note>· The verification link will be valid up to 1 hour.</Note>
          <Note>{"· If you don't see any mail from us, please also check your spam box."}</Note>
          <Note>
            · If you have any issues with the email verification process, please{' '}
            <LinkLineText accessibilityRole="link" onPress={openSupportTicketPage}>
              contact us.
            </LinkLineText>
          </Note>
        </Notes>
      </Scroll>
      <BottomButtonList>
        <BottomButtonItem theme={ThemeColors.primaryColor} color={ThemeColors.white} onItemClick={onGoToSignIn}>
          Go to SignIn Page
        </BottomButtonItem>
      </BottomButtonList>
    </Screen>
  );
}
