/*
 * Gives the home and book templates page components without props.
 */
import { BookAudioTemplate } from './BookAudioTemplate';
import { HomeTemplate } from './HomeTemplate';

export function HomePage() {
  return <HomeTemplate />;
}

export function BookAudioPage() {
  return <BookAudioTemplate />;
}
