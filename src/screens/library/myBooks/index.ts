export { MyBooksPage } from './MyBooksPage';
export { MyBooksTemplate } from './MyBooksTemplate';
export { MyBooksItem, type MyBooksItemProps } from './MyBooksItem';
export { useFocusLayoutEffect } from './useFocusLayoutEffect';
