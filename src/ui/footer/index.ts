export { Footer } from './Footer';
export { FooterCoporation } from './FooterCoporation';
export { footerSitePaths, footerTexts } from './footerTexts';
