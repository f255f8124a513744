/*
 * Arranges books two to a row in a scroll view and draws a line under each row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Product } from '@appsync-client/types';

import { LineStyled } from '@/ui/primitives/boxes';
import { ThemeColors } from '@/ui/theme/colors';

import { MyBooksItem, SHELF_ROW_HEIGHT } from './MyBooksItem';

/**
 * Only the fields needed for drawing and opening a book.
 */
export type ShelfBook = Pick<Product, 'id' | 'cover' | 'isTrackCollection'>;

/** Tops of the shelf lines: one under every row of two books. */
export const shelfLineTops = (count: number): number[] =>
  Array.from({ length: Math.ceil(count / 2) }, (_, row) => SHELF_ROW_HEIGHT * row + SHELF_ROW_HEIGHT);

/**
 * The index is part of the key, so a book listed twice still gets distinct keys. The lines let
 * touches through to the covers.
 */
export function MyBooksShelf({ books, onOpen }: { books: readonly ShelfBook[]; onOpen: (book: ShelfBook) => void }) {
  return (
    <ScrollView testID="my-books-shelf" contentContainerStyle={styles.content}>
      <View style={styles.rows}>
        {books.map((book, index) => (
          <MyBooksItem
            key={`${book.id}-${index}`}
            artwork={book.cover ?? ''}
            index={index}
            onItemClick={() => onOpen(book)}
          />
        ))}
        {shelfLineTops(books.length).map((top) => (
          <LineStyled
            key={top}
            testID="my-books-shelf-line"
            color={ThemeColors.standardBlack}
            pointerEvents="none"
            style={[styles.line, { top }]}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Absolute positioning keeps the lines out of the wrapping flow, where they would otherwise take
 * up room among the books. Three books give lines at 200 and 400.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { position: 'absolute', left: 0 },
});
