/*
 * Renders the title search screen and passes it no props.
 */
import { SearchTemplate } from './SearchTemplate';

export function SearchPage() {
  return <SearchTemplate />;
}
