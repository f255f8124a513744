/*
 * Draws one tappable line of fixed height for a found title, handing title and search word on for
 * highlighting and leaving what a press does to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HighlightTitle } from './HighlightTitle';

export type SearchRelatedItemProps = {
  title: string;
  searchWord: string;
  onItemClick: () => void;
};

export function SearchRelatedItem({ title, searchWord, onItemClick }: SearchRelatedItemProps) {
  return (
    <Pressable style={styles.line} onPress={onItemClick} accessibilityRole="button" testID="search-related-item">
      <HighlightTitle search={searchWord} content={title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { height: 40, justifyContent: 'center' },
});
