export { SearchPage } from './SearchPage';
export { SearchTemplate, NO_RESULT_TEXT, SEARCH_PAGE_SIZE, SEARCH_TYPING_PAUSE_MS } from './SearchTemplate';
export { SearchRelatedItem, type SearchRelatedItemProps } from './SearchRelatedItem';
export { HighlightTitle, type HighlightTitleProps } from './HighlightTitle';
export { highlightParts, type HighlightParts } from './highlight';
export { SearchField, SEARCH_PLACEHOLDER, type SearchFieldProps } from './SearchField';
