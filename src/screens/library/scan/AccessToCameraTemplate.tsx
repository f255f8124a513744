/*
 * Tells the user that scanning needs the camera and offers a button to the app's settings. It
 * neither asks for the permission nor watches for a change, so its caller decides when it is shown
 * and when it gives way to the scanner.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { openAppSettings } from '@/foundation/camera';
import { CameraSvg } from '@/ui/icons';
import { ButtonItem } from '@/ui/primitives/buttons';
import { SafeViewCss } from '@/ui/primitives/SafeViewCss';
import { ThemeColors } from '@/ui/theme/colors';
import { NormalParagraph } from '@/ui/theme/typography';

const Page = styled(SafeAreaView)`
  ${SafeViewCss}
  justify-content: center;
`;

const Block = styled.View`
  align-items: center;
`;

const Notice = styled(NormalParagraph)`
  color: ${ThemeColors.grayItem};
  text-align: center;
  margin: 20px 0;
`;

const ButtonRow = styled.View`
  flex-direction: row;
`;

/**
 * A failure to open the settings is swallowed: the press then has no visible effect, and the
 * notice stays so the user can press again.
 */
export function AccessToCameraTemplate() {
  return (
    <Page>
      <Block>
        <CameraSvg color={ThemeColors.grayItem} fill={ThemeColors.grayItem} />
        <Notice>{'To scan the book, the app needs \n access to your camera.'}</Notice>
        <ButtonRow>
          <ButtonItem
            theme={ThemeColors.primaryColor}
            color={ThemeColors.white}
            onItemClick={() => void openAppSettings().catch(() => undefined)}
          >
            Go to Settings to enable it
          </ButtonItem>
        </ButtonRow>
      </Block>
    </Page>
  );
}
