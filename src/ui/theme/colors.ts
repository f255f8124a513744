// The app's one colour table; components take colours from here by name.
export const ThemeColors = {
  primaryColor: '#34DAFF',
  grayLight: '#F8F8F8',
  grayMediumLight: '#EEEEEE',
  grayItem: '#C4C4C4',
  grayDark: '#757575',
  standardBlack: '#333',
  white: '#fff',
  themeBackgroundColor: '#fff',
  transparent: 'transparent',
  violet: '#A113A8',
  requiredColor: '#9C9CF7',
  orange: '#FD9E38',
  yellow: '#FFD748',
  warningColor: '#FF6633',
  errorColor: '#F04438',
  quillmereTypoColor: '#030D51',
  skyBlueColor: '#E5FAFF',
  LightYellowColor: '#FCFFD9',
  blueColor: '#99EDFF',
} as const;

export type ThemeColorName = keyof typeof ThemeColors;
