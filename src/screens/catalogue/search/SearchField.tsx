/*
 * Draws the search input with a clear button and reports typing, submitting, focus and clearing to
 * its caller. The input holds its own text, so the caller follows it through onChangeText and
 * reaches the input itself through the forwarded ref.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CircleCancelSvg } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';
import { generateFontStyle } from '@/ui/theme/fonts';

export const SEARCH_PLACEHOLDER = 'Search for book titles';

/**
 * Takes the width that the clear button leaves in the pill.
 */
const FieldInput = styled(TextInput)`
  ${generateFontStyle('Inter-Regular')}
  flex: 1;
  height: 30px;
  padding: 0 12px;
  font-size: 14px;
  color: ${ThemeColors.standardBlack};
`;

export type SearchFieldProps = {
  /**
   * Used as the default value, so changing it after mounting does not change the text in the
   * field.
   */
  initialText: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * With autoFocus set, this also fires when the field opens, not only when the user taps it.
   */
  onFocus: () => void;
  /**
   * Pressing the button only calls this. The field does not empty itself, so the caller has to
   * clear it through the ref.
   */
  onClear: () => void;
};

// The pill-shaped field of the search head, with its clear button at the right end.
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { initialText, onChangeText, onSubmit, onFocus, onClear },
  ref,
) {
  return (
    <View style={styles.pill}>
      <FieldInput
        ref={ref}
        defaultValue={initialText}
        autoFocus
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={ThemeColors.grayDark}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
        testID="search-field"
        style={styles.input}
      />
      <Pressable style={styles.clear} onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear">
        <CircleCancelSvg fill={ThemeColors.white} color={ThemeColors.grayDark} />
      </Pressable>
    </View>
  );
});

/**
 * The radius is more than half the height of 30, which rounds both ends fully. Hiding the overflow
 * clips the input and the button to that shape.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 30,
    marginRight: 16,
    borderRadius: 30,
    backgroundColor: ThemeColors.grayItem,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The pill is the field's only outline.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  clear: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
