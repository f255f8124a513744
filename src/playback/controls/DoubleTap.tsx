import { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export const DOUBLE_TAP_WINDOW_MS = 700;

export type DoubleTapProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onTap?: () => void;
  onDoubleTap: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

// The first press acts at once as a single tap; any press within 700 ms of the one before is a double tap.
export function DoubleTap({
  children,
  style,
  disabled,
  onTap,
  onDoubleTap,
  accessibilityLabel,
  testID,
}: DoubleTapProps) {
  const latestPress = useRef(0);
  const onPress = () => {
    const now = Date.now();
    if (now - latestPress.current < DOUBLE_TAP_WINDOW_MS) onDoubleTap();
    else onTap?.();
    latestPress.current = now;
  };
  return (
    <Pressable
      style={style}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
