import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { LargeParagraph } from '@/ui/theme/typography';

export type NotFoundResultProps = { title: string };

/** The empty-state notice: centred in the space it is given, a little above the middle. */
export function NotFoundResult({ title }: NotFoundResultProps) {
  return (
    <View style={styles.box} testID="not-found-result">
      <LargeParagraph style={styles.text}>{title}</LargeParagraph>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { color: ThemeColors.grayDark, textAlign: 'center', lineHeight: 30, top: -50 },
});
