import type { Metrics } from 'react-native-safe-area-context';

/** The insets and frame known before the first draw, or null when they are known only later. */
export type InitialSafeArea = () => Metrics | null;
