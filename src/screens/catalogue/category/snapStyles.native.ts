import type { ViewStyle } from 'react-native';

// Phones snap through the scroll view's own interval; nothing to add to the styles.
export const snapContainerStyle: ViewStyle = {};
export const snapCellStyle: ViewStyle = {};
