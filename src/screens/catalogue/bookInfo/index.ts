export { BookInfoTemplate } from './BookInfoTemplate';
export { InfoHeaderContainer, InfoHeaderInner, InfoHeaderTitle, InfoHeaderValue } from './InfoHeader';
