export { BookAudioPage, HomePage } from './pages';
export { BookAudioTemplate } from './BookAudioTemplate';
export { HomeTemplate } from './HomeTemplate';
export { LayoutCategory, LayoutView, type LayoutViewProps } from './LayoutView';
export { LayoutRows } from './LayoutRows';
export { MainBannerHeader } from './MainBannerHeader';
export { homeHeaderBackground } from './headerFade';
