import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const ACCOUNT_MODAL_FADE_MS = 200;
const BACKDROP_OPACITY = 0.7;
// The card keeps this much backdrop around it, at the sides and, when it must shrink, above and below.
const CARD_MARGIN = 20;

export type AccountModalProps = {
  visible: boolean;
  /** The system back button and a press on the backdrop. */
  onRequestClose: () => void;
  /** Runs once each time the modal has finished hiding, on every platform. */
  onHidden?: () => void;
  children?: ReactNode;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** The tallest card that fits the window inside the safe area, so a window on its side can show all of it. */
export function useModalCardMaxHeight(): number {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return Math.max(0, height - top - bottom - 2 * CARD_MARGIN);
}

/**
 * A modal over a dimmed backdrop. The fade is our own, so the end of hiding is known everywhere
 * (the platform modal reports its dismissal on iOS only).
 */
export function AccountModal({ visible, onRequestClose, onHidden, children, testID }: AccountModalProps) {
  const [shown, setShown] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const onHiddenRef = useRef(onHidden);
  const wasShown = useRef(visible);

  // Shown at once when asked; hidden only when the fade-out has ended.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: ACCOUNT_MODAL_FADE_MS,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  useEffect(() => {
    if (shown) {
      wasShown.current = true;
    } else if (wasShown.current) {
      wasShown.current = false;
      onHiddenRef.current?.();
    }
  }, [shown]);

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onRequestClose} statusBarTranslucent>
      <Animated.View style={[styles.fill, { opacity }]} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onRequestClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.content} pointerEvents="box-none">
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: `rgba(0, 0, 0, ${BACKDROP_OPACITY})`,
  },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: CARD_MARGIN },
});
