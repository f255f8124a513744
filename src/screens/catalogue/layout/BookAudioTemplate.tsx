import { ScrollView, StyleSheet } from 'react-native';

import { LayoutDocument } from '@appsync-client/documents';
import type { LayoutRow } from '@appsync-client/types';

import { ContentScreenFrame } from '@/screens/catalogue/ContentScreenFrame';
import { useCursorPaginationQuery } from '@/signin/hooks/useCursorPaginationQuery';
import { ContentCenterStyled } from '@/ui/primitives/boxes';

import { LayoutRows } from './LayoutRows';

const BOOK_AUDIO_LAYOUT = { route: '/books' };

// The centring box is at least as tall as the screen and grows with its rows: with a zero
// flex basis it is squeezed to the screen and its top rows pushed out of reach. Rows span the
// width; centred across, a horizontal strip takes the width of all its entries.
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  rows: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch', alignItems: 'stretch' },
});

// Only the first page of rows is shown; the hook fills in start and count.
export function BookAudioTemplate() {
  const { data, loading, error } = useCursorPaginationQuery(LayoutDocument, BOOK_AUDIO_LAYOUT);
  // Screen queries never ask for partial answers.
  const rows = data?.layout as LayoutRow[] | null | undefined;
  return (
    <ContentScreenFrame state={{ loading, error, hasData: data !== undefined }} errorTestID="layout-error">
      {() => (
        <ScrollView testID="book-audio-scroll" contentContainerStyle={styles.scrollContent}>
          <ContentCenterStyled style={styles.rows}>
            <LayoutRows rows={rows} />
          </ContentCenterStyled>
        </ScrollView>
      )}
    </ContentScreenFrame>
  );
}
