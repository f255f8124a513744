import { Dimensions } from 'react-native';
import { css } from 'styled-components/native';

export const basicItemSize = 44;

export const containerPaddingLeftCss = css`
  padding-left: 16px;
`;

export const containerPaddingRightCss = css`
  padding-right: 16px;
`;

export const basicItemSizeCss = css`
  width: ${basicItemSize}px;
  height: ${basicItemSize}px;
`;

// Read once at start on purpose: a rotation must not resize what was laid out from it.
const initialWindow = Dimensions.get('window');

export const windowStyleInfo: Readonly<{ width: number; height: number }> = Object.freeze({
  width: initialWindow.width,
  height: initialWindow.height,
});
