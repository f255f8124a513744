import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { basicItemSize } from '@/ui/theme/layout';

type ContainerProps = { containerStyle?: StyleProp<ViewStyle> };

type TouchableProps = ContainerProps & { onPress?: () => void; disabled?: boolean };

const styles = StyleSheet.create({
  box: {
    width: basicItemSize,
    height: basicItemSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Puts an icon, centred, in the standard 44 by 44 touch box. */
export function svgWrapperHOC<P extends object>(Icon: ComponentType<P>) {
  function SvgInner({ containerStyle, ...iconProps }: P & ContainerProps) {
    return (
      <View style={[styles.box, containerStyle]}>
        <Icon {...(iconProps as P)} />
      </View>
    );
  }
  return SvgInner;
}

/**
 * The same box, pressable. It has no pressed or disabled look: callers show a state
 * through the colours they give the icon.
 */
export function svgWrapperTouchableHOC<P extends object>(Icon: ComponentType<P>) {
  function SvgInnerTouchable({ containerStyle, onPress, disabled, ...iconProps }: P & TouchableProps) {
    return (
      // A box that does nothing takes no keyboard focus: Tab would stop on it for nothing.
      <Pressable
        style={[styles.box, containerStyle]}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        tabIndex={onPress !== undefined && disabled !== true ? 0 : -1}
      >
        <Icon {...(iconProps as P)} />
      </Pressable>
    );
  }
  return SvgInnerTouchable;
}
