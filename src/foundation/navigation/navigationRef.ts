/*
 * Creates the typed ref that RootNavigationContainer attaches to its container.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeNames';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
