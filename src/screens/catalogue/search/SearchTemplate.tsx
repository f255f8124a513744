/*
 * Searches products by title and draws one set of results in two ways: as suggestion rows while
 * the user types, and as a paged grid once the word is submitted. Typed text passes through a
 * pause before it becomes the query's title variable, so the field and the query can differ for a
 * moment. Submitting or focusing the field only switches the view; neither changes the query.
 * Clearing has to empty the query state, the search word and the native field together.
 */
import { NetworkStatus } from '@apollo/client';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ProductByTitleDocument } from '@appsync-client/documents';
import type { Product } from '@appsync-client/types';

import { convertDebounce } from '@/foundation/debounce';
import { useBoundError } from '@/foundation/error/ErrorReceiver';
import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { PlayerBar } from '@/playback/bar';
import { toProductItem } from '@/screens/catalogue/category/categoryItem';
import { CategoryListFull } from '@/screens/catalogue/category/CategoryListFull';
import { LoadFailure } from '@/screens/catalogue/ContentScreenFrame';
import { NotFoundResult } from '@/screens/library/history/NotFoundResult';
import { usePaginationQuery } from '@/signin/hooks/usePaginationQuery';
import { HeaderLeftBack } from '@/ui/header/headerActions';
import { HeaderContainerStyled } from '@/ui/header/headerFrame';
import { LoadingSpinner } from '@/ui/spinners';
import { ThemeColors } from '@/ui/theme/colors';
import { generateFontStyle } from '@/ui/theme/fonts';
import { LargeParagraph } from '@/ui/theme/typography';

import { SearchField } from './SearchField';
import { SearchRelatedItem } from './SearchRelatedItem';

export const SEARCH_TYPING_PAUSE_MS = 500;
/**
 * Rows asked for in one query, counted from start 0. Further pages are joined on through
 * appendPage.
 */
export const SEARCH_PAGE_SIZE = 99;
export const NO_RESULT_TEXT = 'There’s no result';

const RelatedHeading = styled(LargeParagraph)`
  ${generateFontStyle('Inter-SemiBold')}
  color: ${ThemeColors.standardBlack};
  margin-bottom: 10px;
`;

/**
 * Keeps the shown products first and in order, so the grid grows at its end and nothing already
 * drawn moves. Products that occur in both pages are not merged.
 */
const appendPage = (shown: Product[], page: Product[]) => [...shown, ...page];

export function SearchTemplate() {
  const navigation = useTypedNavigation();
  const raise = useBoundError();
  const field = useRef<TextInput>(null);
  const [title, setTitle] = useState('');
  // Chooses between suggestions and grid for the same products. Focusing the field sets it back to
  // false, so editing a submitted word returns to the suggestions.
  const [submitted, setSubmitted] = useState(false);
  // Only the text at the end of a burst of typing becomes the search word.
  const onTyped = useMemo(() => convertDebounce((text: string) => setTitle(text), SEARCH_TYPING_PAUSE_MS), []);

  const { data, loading, networkStatus, error, loadNext, reset } = usePaginationQuery(
    ProductByTitleDocument,
    'productByTitle',
    { title, count: SEARCH_PAGE_SIZE, start: 0 },
  );
  // A further page keeps the grid in place; only a first page shows the spinner.
  const firstPageLoading = loading && networkStatus !== NetworkStatus.fetchMore;
  // Null until an answer has come; the branches below treat null and an empty list alike.
  const products = (data?.productByTitle ?? null) as Product[] | null;

  // The word is emptied directly instead of through the pause, so the query variables change at
  // once. The field is cleared through its ref because the title only serves as its initial text.
  const onClear = () => {
    reset();
    setTitle('');
    field.current?.clear();
    // Supersedes a pause still running for text typed just before.
    onTyped('');
  };

  // A failed page is passed to the error receiver; without the catch it would be an unhandled
  // promise rejection.
  const loadMore = () => {
    loadNext(appendPage).catch(raise);
  };

  let body: ReactNode;
  // The order of these branches matters. Loading comes first, so an empty list is not reported as
  // "no result" before the first answer, and an error comes before the empty check, since a failed
  // query may have no products either.
  if (firstPageLoading) {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (error) {
    // The error screen takes over; until then the app's own text, never the transport's.
    body = <LoadFailure testID="search-error" />;
  } else if (submitted && (products ?? []).length === 0) {
    body = <NotFoundResult title={NO_RESULT_TEXT} />;
  } else if (submitted) {
    body = (
      <CategoryListFull
        title="Search Result"
        items={(products ?? []).map((product) => toProductItem(product, navigation.navigateAudioContent))}
        loadMore={loadMore}
      />
    );
  } else {
    // With "handled", a tap on a row reaches it while the keyboard is still up; by default the
    // first tap would only close the keyboard. The index in the row key keeps keys unique even if
    // a product is listed twice.
    body = (
      <ScrollView
        style={styles.related}
        contentContainerStyle={styles.relatedContent}
        keyboardShouldPersistTaps="handled"
      >
        <RelatedHeading>Related Audio</RelatedHeading>
        {(products ?? []).map((product, index) => (
          <SearchRelatedItem
            key={`${index}:${product.id}`}
            title={product.title ?? ''}
            searchWord={title}
            onItemClick={() => navigation.navigateAudioContent(product)}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <HeaderContainerStyled>
          <HeaderLeftBack navigation={navigation} />
          <SearchField
            ref={field}
            initialText={title}
            onChangeText={onTyped}
            onSubmit={() => setSubmitted(true)}
            onFocus={() => setSubmitted(false)}
            onClear={onClear}
          />
        </HeaderContainerStyled>
        <View style={styles.fill}>{body}</View>
        <PlayerBar />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: ThemeColors.themeBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  related: { flex: 1 },
  relatedContent: { paddingHorizontal: 20, paddingTop: 15 },
});
