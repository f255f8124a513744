/*
 * Shows the scan template as a page, adding nothing itself.
 */
import { ScanBookTemplate } from './ScanBookTemplate';

export function ScanBookPage() {
  return <ScanBookTemplate />;
}
