import { styled } from 'styled-components/native';

import { ThemeColors } from './colors';
import { generateFontStyle } from './fonts';

export const H1 = styled.Text`
  ${generateFontStyle('Poppins-SemiBold')}
  font-size: 25px;
`;

export const H2 = styled.Text`
  ${generateFontStyle('Poppins-SemiBold')}
  font-size: 20px;
`;

export const H3 = styled.Text`
  ${generateFontStyle('Poppins-SemiBold')}
  font-size: 18px;
`;

export const Inter12Regular = styled.Text`
  ${generateFontStyle('Inter-Regular')}
  font-size: 12px;
`;

export const Inter14Medium = styled.Text`
  ${generateFontStyle('Inter-Medium')}
  font-size: 14px;
`;

export const Inter14Bold = styled.Text`
  ${generateFontStyle('Inter-Bold')}
  font-size: 14px;
`;

export const Inter16SemiBold = styled.Text`
  ${generateFontStyle('Inter-SemiBold')}
  font-size: 16px;
`;

export const Inter18Medium = styled.Text`
  ${generateFontStyle('Inter-Medium')}
  font-size: 18px;
`;

export const Inter18Bold = styled.Text`
  ${generateFontStyle('Inter-Bold')}
  font-size: 18px;
`;

export const Poppins12Medium = styled.Text`
  ${generateFontStyle('Poppins-Medium')}
  font-size: 12px;
`;

export const Pretandard14Regular = styled.Text`
  ${generateFontStyle('Pretendard-Regular')}
  font-size: 14px;
  line-height: 20px;
`;

export const Pretandard14Bold = styled.Text`
  ${generateFontStyle('Pretendard-Bold')}
  font-size: 14px;
  line-height: 20px;
`;

export const Pretandard16Medium = styled.Text`
  ${generateFontStyle('Pretendard-Medium')}
  font-size: 16px;
`;

export const Pretandard18Bold = styled.Text`
  ${generateFontStyle('Pretendard-Bold')}
  font-size: 18px;
`;

export const SubTitleText = styled.Text`
  ${generateFontStyle('Inter-Medium')}
  font-size: 16px;
`;

export const LargeParagraph = styled.Text`
  ${generateFontStyle('Inter-Medium')}
  font-size: 16px;
`;

export const NormalParagraph = styled.Text`
  ${generateFontStyle('Inter-Medium')}
  font-size: 14px;
`;

export const MediumParagraph = styled.Text`
  ${generateFontStyle('Inter-Medium')}
  font-size: 13px;
`;

export const SmallParagraph = styled.Text`
  ${generateFontStyle('Inter-Medium')}
  font-size: 10px;
`;

export const P = styled(NormalParagraph)`
  flex: 1;
`;

export const ErrorText = styled(P)`
  color: ${ThemeColors.errorColor};
`;

// No size of its own: nested texts inherit it from the enclosing paragraph.
export const Bold = styled.Text`
  ${generateFontStyle('Inter-Bold')}
`;

// Neither font nor size: both come from the enclosing paragraph.
export const LinkLineText = styled.Text<{ color?: string }>`
  text-decoration-line: underline;
  color: ${(props) => props.color ?? ThemeColors.standardBlack};
`;

export const PillBadge = styled.View<{ backgroundColor?: string; color?: string }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  border-radius: 30px;
  padding: 16px 32px;
  background-color: ${(props) => props.backgroundColor ?? ThemeColors.standardBlack};
`;

export const Typography = {
  H1,
  H2,
  H3,
  Inter12Regular,
  Inter14Medium,
  Inter14Bold,
  Inter16SemiBold,
  Inter18Medium,
  Inter18Bold,
  Poppins12Medium,
  Pretandard14Regular,
  Pretandard14Bold,
  Pretandard16Medium,
  Pretandard18Bold,
  SubTitleText,
  LargeParagraph,
  NormalParagraph,
  MediumParagraph,
  SmallParagraph,
  P,
  Bold,
  ErrorText,
  LinkLineText,
} as const;
