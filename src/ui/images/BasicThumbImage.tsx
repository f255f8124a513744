import { styled } from 'styled-components/native';

import { ThemeColors } from '@/ui/theme/colors';

import { OptimizedImage } from './OptimizedImage';

// The grey shows while the picture loads, and stays when there is none.
export const BasicThumbImage = styled(OptimizedImage)`
  background-color: ${ThemeColors.grayItem};
  border-radius: 3px;
  overflow: hidden;
  margin-bottom: 15px;
  elevation: 1;
`;
