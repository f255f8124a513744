/*
 * Puts the app under the gesture library's root view, stretched by flex to fill the space it is
 * given.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './GestureRoot.types';

export const GestureRoot: GestureRootComponent = ({ children }) => {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
