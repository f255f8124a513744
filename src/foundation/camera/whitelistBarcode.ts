import type { BarcodeType } from 'expo-camera';

// The camera kit has no interleaved 2 of 5 type and no raw type numbers, so iOS reads the
// same book codes as Android.
export const whitelistBarcode: BarcodeType[] = ['itf14', 'qr', 'ean13', 'ean8'];
