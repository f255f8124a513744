export { OfflineTemplate } from './OfflineTemplate';
export { OfflineList } from './OfflineList';
export { NoInternetConnect, NO_INTERNET_LINES } from './NoInternetConnect';
export { groupOfflineEntries, type OfflineSection } from './offlineSections';
