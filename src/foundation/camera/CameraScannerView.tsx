import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareScanner } from './prepareScanner';
import { whitelistBarcode } from './whitelistBarcode';

export type CameraScannerViewProps = {
  onCode: (event: { data: string }) => void;
  style?: StyleProp<ViewStyle>;
};

/** The back camera, reporting every book code it reads. */
export function CameraScannerView({ onCode, style }: CameraScannerViewProps) {
  // Before the camera's own effects start decoding; later calls do nothing.
  prepareScanner();
  return (
    <CameraView
      testID="camera-scanner"
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: whitelistBarcode }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCode({ data: result.data })}
    />
  );
}
