/*
 * Draws a modal sheet that is opened and closed by name instead of by props. On mount it places an
 * open and a close function under its name in the registry; each awaits the owner's callback and
 * then tells the modal to present or dismiss. A press on the backdrop takes the same close path
 * but skips the registry and its logging.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackingError, wrapLogger } from '@/foundation/monitoring/tracking';
import { useSelectorWithKey } from '@/foundation/selectors';
import { noop } from '@/ui/noop';
import { ThemeColors } from '@/ui/theme/colors';

import { BottomSheetContainer, type BottomSheetRef } from './BottomSheetContainer';

/**
 * The result is awaited, so a plain value and a promise both work. A throw or rejection stops the
 * sheet from opening or closing.
 */
export type SheetCallback = () => unknown;

export type BottomSheetDialogProps = {
  name: string;
  height?: string | number;
  render: ComponentType;
  onOpenBottomSheet?: SheetCallback;
  onCloseBottomSheet?: SheetCallback;
};

const BACKDROP_OPACITY = 0.4;

const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[style, styles.background]} />
);

export const BottomSheetDialog = ({
  name,
  height = '100%',
  render: Content,
  onOpenBottomSheet = noop,
  onCloseBottomSheet = noop,
}: BottomSheetDialogProps) => {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { registerRef, unRegisterRef } = useSelectorWithKey(BottomSheetContainer, 'registerRef', 'unRegisterRef');

  const openSheet = useCallback(async () => {
    if (!sheetRef.current) return;
    await onOpenBottomSheet();
    // The ref is read again because the host may have unmounted while the callback was pending; it
    // is null then, and nothing is presented.
    sheetRef.current?.present();
  }, [onOpenBottomSheet]);

  const closeSheet = useCallback(async () => {
    if (!sheetRef.current) return;
    await onCloseBottomSheet();
    sheetRef.current?.dismiss();
  }, [onCloseBottomSheet]);

  useEffect(() => {
    // Cleanup must hand back this exact object, so that a host which has been replaced under its
    // name can be told apart from the current one.
    const handle: BottomSheetRef = {
      open: wrapLogger(openSheet, 'BottomSheet::open'),
      close: wrapLogger(closeSheet, 'BottomSheet::close'),
    };
    registerRef(name, handle);
    return () => unRegisterRef(name, handle);
  }, [name, openSheet, closeSheet, registerRef, unRegisterRef]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={BACKDROP_OPACITY}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
      >
        <Pressable
          testID={`sheet-backdrop-${name}`}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // Nothing awaits a press handler, so a failing close callback is reported here;
            // dismiss is not reached in that case and the sheet stays up.
            closeSheet().catch((error: unknown) => {
              void trackingError(error);
            });
          }}
        />
      </BottomSheetBackdrop>
    ),
    [closeSheet, name],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      name={name}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture
      handleComponent={null}
      stackBehavior="push"
      backgroundComponent={SheetBackground}
      backdropComponent={renderBackdrop}
    >
      <Content />
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  background: { backgroundColor: ThemeColors.white },
});
