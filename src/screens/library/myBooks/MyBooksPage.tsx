/*
 * Shows the book shelf by rendering MyBooksTemplate without any props.
 */
import { MyBooksTemplate } from './MyBooksTemplate';

export function MyBooksPage() {
  return <MyBooksTemplate />;
}
