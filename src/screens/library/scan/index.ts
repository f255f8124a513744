export { ScanBookPage } from './ScanBookPage';
export { ScanBookTemplate } from './ScanBookTemplate';
export { ISBNScannerStore, type ISBNScannerState } from './ISBNScannerStore';
