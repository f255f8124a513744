/*
 * Wraps a page in a full-height ScrollView that hides the keyboard when a drag starts. Call it
 * outside rendering: each call makes a new component type, which React would mount afresh, losing
 * the page's state.
 */
import type { ComponentType } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

export function DismissKeyboardHOC(Page: ComponentType) {
  const DismissKeyboardPage = () => (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={Keyboard.dismiss}
      accessible={false}
    >
      <Page />
    </ScrollView>
  );
  DismissKeyboardPage.displayName = `DismissKeyboard(${Page.displayName ?? Page.name ?? 'Page'})`;
  return DismissKeyboardPage;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, flexGrow: 1, height: '100%' },
  content: { flex: 1 },
});
