/*
 * Draws a pressable box with an optional label beside it, and a tick when checked. Pressing only
 * calls onPress, without saying what the next state is; the owner works that out and passes a new
 * checked value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';

export type CheckboxControlProps = {
  /**
   * Also builds the ids: agree gives checkbox-agree for the control and checkbox-agree-box for the
   * square.
   */
  name: string;
  checked: boolean;
  /**
   * Colours the border in both states, but the inside only when checked.
   */
  fillColor: string;
  onPress: () => void;
  label?: ReactNode;
};

/**
 * Less the 2 wide border on both sides, 18 is left inside, enough for the 14 wide tick.
 */
const BOX_SIZE = 22;

// Keeps no checked state: it draws exactly what its owner passes in.
export const CheckboxControl = ({ name, checked, fillColor, onPress, label }: CheckboxControlProps) => (
  <Pressable
    nativeID={name}
    testID={`checkbox-${name}`}
    onPress={onPress}
    accessibilityRole="checkbox"
    aria-checked={checked}
    style={styles.control}
  >
    <View
      testID={`checkbox-${name}-box`}
      style={[styles.box, { borderColor: fillColor, backgroundColor: checked ? fillColor : ThemeColors.transparent }]}
    >
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Path
            d="M2 7.5L5.5 11L12 3.5"
            stroke={ThemeColors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
    {label ? <View style={styles.label}>{label}</View> : null}
  </Pressable>
);

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10, flexShrink: 1 },
});
