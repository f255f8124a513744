import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CameraScannerView } from '@/foundation/camera';

import { ISBNScannerStore } from './ISBNScannerStore';

/** The camera limited to book codes; a code waiting to be handled is dropped when it goes away. */
export function StandardBarCodeScanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const handleBarCodeScanned = ISBNScannerStore((state) => state.handleBarCodeScanned);
  const resetData = ISBNScannerStore((state) => state.resetData);
  useEffect(() => resetData, [resetData]);
  return <CameraScannerView style={style} onCode={handleBarCodeScanned} />;
}
