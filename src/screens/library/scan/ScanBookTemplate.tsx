/*
 * Draws the scanning screen, with the camera or a spinner above a guide box. Codes travel through
 * ISBNScannerStore: the mounted scanner puts them there, this component reads isbnData back and
 * passes it to useScanHandling, whose result swaps the camera for the spinner. Until the camera
 * permission is granted, a waiting text or the access template replaces the whole layout.
 */
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTypedRoute } from '@/foundation/navigation/hooks';
import { useIsScreenFocused } from '@/foundation/navigation/useIsScreenFocused';
import { LoadingSpinner } from '@/ui/spinners';
import { ThemeColors } from '@/ui/theme/colors';
import { NormalParagraph, P } from '@/ui/theme/typography';

import { AccessToCameraTemplate } from './AccessToCameraTemplate';
import { scanTypeOf } from './handleScannedCode';
import { ISBNScannerStore } from './ISBNScannerStore';
import { StandardBarCodeScanner } from './StandardBarCodeScanner';
import { useScanHandling } from './useScanHandling';
import { useScanPermission } from './useScanPermission';

const GuideBox = styled.View`
  width: 100%;
  padding: 20px;
  background-color: ${ThemeColors.themeBackgroundColor};
`;

const GuideText = styled(NormalParagraph)`
  color: ${ThemeColors.grayDark};
  text-align: center;
`;

export function ScanBookTemplate() {
  const { params } = useTypedRoute<'/Scan'>();
  const type = scanTypeOf(params?.type);
  const hasPermission = ISBNScannerStore((state) => state.hasPermission);
  const isbnData = ISBNScannerStore((state) => state.isbnData);
  const releaseCode = ISBNScannerStore((state) => state.releaseCode);
  const isFocused = useIsScreenFocused();
  useScanPermission();
  useEffect(() => {
    if (isFocused) releaseCode();
  }, [isFocused, releaseCode]);
  // Back from the browser (a short link) or another app: the camera saw nothing meanwhile, so the
  // code it held is not taken for gone.
  useEffect(() => {
    // The handler reads the store at event time, so the effect needs no dependencies and one
    // subscription lasts for the whole mount.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ISBNScannerStore.getState().stillInView();
    });
    return () => subscription.remove();
  }, []);
  // While this is true the scanner is unmounted and its cleanup runs resetData; the running
  // handling keeps its own copy of the code as an argument.
  const isSending = useScanHandling(type, isbnData, isFocused);

  // null means not answered yet and must be tested first, since !null would already show the
  // access template. The hooks stand above these returns because React needs them in the same
  // order on every render.
  if (hasPermission === null) return <P>Requesting for camera permission</P>;
  if (!hasPermission) return <AccessToCameraTemplate />;

  return (
    <View style={styles.screen}>
      <View style={styles.camera}>
        {isSending ? (
          <LoadingSpinner />
        ) : isFocused ? (
          // Only a focused screen reads codes: one left behind in the stack must not scan.
          <StandardBarCodeScanner style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <GuideBox>
        <GuideText>{'Please scan the QR code or barcode printed\n on your book.'}</GuideText>
      </GuideBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.themeBackgroundColor },
  camera: { flex: 1 },
});
