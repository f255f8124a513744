/*
 * Draws the notice shown above the offline history: an icon and three centred lines of text. The
 * lines are exported so that tests can look for the same strings.
 */
import { StyleSheet, View } from 'react-native';

import { NoInternetSvg } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';
import { SubTitleText } from '@/ui/theme/typography';

/**
 * Each line also serves as its React key, so no two may be equal.
 */
export const NO_INTERNET_LINES = [
  'No internet connection found.',
  'Here are the audio tracks',
  "you've heard recently.",
] as const;

export function NoInternetConnect() {
  return (
    <View style={styles.notice} testID="no-internet">
      <NoInternetSvg fill={ThemeColors.grayLight} color={ThemeColors.standardBlack} />
      <View style={styles.texts}>
        {NO_INTERNET_LINES.map((line) => (
          <SubTitleText key={line} style={styles.line}>
            {line}
          </SubTitleText>
        ))}
      </View>
    </View>
  );
}

/**
 * Beside the list's flex of 2, 1.5 gives the notice 1.5 of every 3.5 parts they share.
 */
const styles = StyleSheet.create({
  notice: { flex: 1.5, width: '100%', alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 20, alignItems: 'center' },
  line: { textAlign: 'center', color: ThemeColors.standardBlack },
});
