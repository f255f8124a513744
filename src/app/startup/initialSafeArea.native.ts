import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeArea } from './initialSafeArea.types';

// Phones report the window's insets before the first draw.
export const initialSafeArea: InitialSafeArea = () => initialWindowMetrics;
