import { StyleSheet, View } from 'react-native';

import { NormalParagraph, ThemeColors } from '@/ui/theme';

export type HistoryHeaderProps = { title: string; backgroundColor: string };

// The label sits on its own background over the line, so the line looks broken around it.
export function HistoryHeader({ title, backgroundColor }: HistoryHeaderProps) {
  return (
    <View style={[styles.block, { backgroundColor }]} accessibilityRole="header">
      <View style={styles.line} />
      <NormalParagraph style={[styles.title, { backgroundColor }]}>{title}</NormalParagraph>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: ThemeColors.grayItem,
  },
  title: { color: ThemeColors.grayItem, paddingHorizontal: 10 },
});
