import { ContentScreenFrame } from '@/screens/catalogue/ContentScreenFrame';
import { P } from '@/ui/theme/typography';

export const NOT_FOUND_TEXT = 'Not found!';

/** In place of a product the server does not know, or an id that cannot name one. */
export function NotFound() {
  return <P testID="not-found">{NOT_FOUND_TEXT}</P>;
}

/** A content page for an id that cannot name a product: nothing is asked for. */
export function NotFoundScreen() {
  return <ContentScreenFrame state={{ loading: false }}>{() => <NotFound />}</ContentScreenFrame>;
}
