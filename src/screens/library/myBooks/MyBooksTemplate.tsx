/*
 * Draws the user's books as a shelf above the player bar. Each focus of the screen sets things
 * going: the scan outcome left in the route becomes a toast, and a fetch of the shelf starts. The
 * query's loading, error and data then choose what fills the screen: spinner, failure view with
 * retry, empty text or shelf. Opening a book on the shelf hands it to the navigator.
 */
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useMyBooksGql } from '@appsync-client/hooks';

import { useTypedNavigation, useTypedRoute } from '@/foundation/navigation/hooks';
import { showToast } from '@/foundation/toast';
import { PlayerBar } from '@/playback/bar';
import { LoadFailure } from '@/screens/catalogue/ContentScreenFrame';
import { useRetry } from '@/screens/catalogue/useRetry';
import { NotFoundResult } from '@/screens/library/history/NotFoundResult';
import { LoadingSpinner } from '@/ui/spinners';
import { ThemeColors } from '@/ui/theme/colors';

import { MyBooksShelf, type ShelfBook } from './MyBooksShelf';
import { SCAN_RESULT_TOAST_OPTIONS, scanResultToast } from './scanResultToast';
import { useFocusLayoutEffect } from './useFocusLayoutEffect';

// The shelf is one page; books past it are never asked for.
export const SHELF_PAGE = { start: 0, count: 99 } as const;

export const EMPTY_SHELF_TEXT =
  "You haven't added any books yet. \n Add your book(s) by scanning the \n barcode printed on the back of \n each book.";

const Column = styled.View`
  flex: 1;
`;

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${ThemeColors.themeBackgroundColor};
`;

export function MyBooksTemplate() {
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'/MyBooks'>();
  const { data, loading, error, refetch } = useMyBooksGql({ ...SHELF_PAGE }, { fetchPolicy: 'network-only' });
  const result = params?.result;
  const message = params?.message;

  // Every focus and "Retry" fetch the shelf afresh.
  const fetchShelf = useRetry(useCallback(() => refetch({ ...SHELF_PAGE }), [refetch]));

  // Must keep its identity between renders: `useFocusLayoutEffect` drops its listener and
  // registers a new one whenever this function changes, so an inline function would register again
  // at every render.
  const onFocus = useCallback(() => {
    const toast = scanResultToast(result, message);
    if (toast) showToast(toast.type, toast.text, SCAN_RESULT_TOAST_OPTIONS);
    fetchShelf();
  }, [result, message, fetchShelf]);
  useFocusLayoutEffect(onFocus);

  // A refetch on focus keeps the shelf on screen; the spinner is for a screen with nothing to show yet.
  const books: readonly ShelfBook[] = ((data?.myBooks ?? []) as readonly ShelfBook[]).slice(0, SHELF_PAGE.count);

  let content;
  // The order decides mixed states. Loading with old data falls through to the shelf, while an
  // error comes before the books, so a failed refetch shows the retry view even if books are still
  // held.
  if (loading && data === undefined) content = <LoadingSpinner />;
  else if (error) content = <LoadFailure testID="my-books-error" onRetry={fetchShelf} />;
  else if (books.length === 0) content = <NotFoundResult title={EMPTY_SHELF_TEXT} />;
  else content = <MyBooksShelf books={books} onOpen={(book) => navigation.navigateAudioContent(book)} />;

  return (
    <Column>
      <Screen edges={['top', 'left', 'right']}>{content}</Screen>
      <PlayerBar />
    </Column>
  );
}
