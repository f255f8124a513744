import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

// In the browser the gesture library needs no root of its own (its root is a plain view there),
// and importing it here would put all of it into the start-up script.
export const GestureRoot: GestureRootComponent = ({ children }) => {
  return <View style={styles.fill}>{children}</View>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
