import type { ViewStyle } from 'react-native';

// The browser ignores a snap interval; CSS scroll snapping on the cells does the same job.
// A cell centred in the strip rests 15 px in from each side, as on phones.
export const snapContainerStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const snapCellStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
