import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';
import { NormalParagraph } from '@/ui/theme/typography';

// The small grey line under the home footer and the sign-in form.
export const FooterCoporation = styled(NormalParagraph)`
  color: ${ThemeColors.grayDark};
  margin-top: 30px;
`;
