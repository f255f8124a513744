export { CameraScannerView, type CameraScannerViewProps } from './CameraScannerView';
export { requestCameraPermission } from './cameraPermission';
export { openAppSettings } from './appSettings';
