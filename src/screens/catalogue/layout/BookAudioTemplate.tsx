import { ScrollView } from 'react-native';

import { LayoutDocument } from '../../../../appsync-client/documents';
import type { LayoutRow } from '../../../../appsync-client/types';
import { useCursorPaginationQuery } from '../../../signin/hooks/useCursorPaginationQuery';
import { ContentCenterStyled } from '../../../ui/primitives/boxes';
import { LayoutRows } from './LayoutRows';
import { LayoutScreenFrame } from './LayoutScreenFrame';

const BOOK_AUDIO_LAYOUT = { route: '/books' };

// Only the first page of rows is shown; the hook fills in start and count.
export function BookAudioTemplate() {
  const { data, loading, error } = useCursorPaginationQuery(LayoutDocument, BOOK_AUDIO_LAYOUT);
  // Screen queries never ask for partial answers.
  const rows = data?.layout as LayoutRow[] | null | undefined;
  return (
    <LayoutScreenFrame state={{ loading, error }}>
      {() => (
        <ScrollView testID="book-audio-scroll">
          <ContentCenterStyled>
            <LayoutRows rows={rows} />
          </ContentCenterStyled>
        </ScrollView>
      )}
    </LayoutScreenFrame>
  );
}
