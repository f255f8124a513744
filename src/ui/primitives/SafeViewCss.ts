import { css } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';

/** Full-screen safe-area pages: error, offline and camera-access screens. */
export const SafeViewCss = css`
  flex: 1;
  flex-direction: column;
  justify-content: space-between;
  align-items: center;
  background-color: ${ThemeColors.themeBackgroundColor};
`;
