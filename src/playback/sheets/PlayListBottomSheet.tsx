/*
 * Puts the product header over the scrolling queue; the header is absolutely positioned, so the
 * list fills the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { PlayInfoPart } from './PlayInfoPart';
import { PlayList } from './PlayList';

export function PlayListBottomSheet() {
  return (
    <View style={styles.sheet}>
      <PlayInfoPart />
      <PlayList />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
