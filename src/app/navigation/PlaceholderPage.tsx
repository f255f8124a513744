import { Text, View } from 'react-native';

import type { RouteName } from '@/foundation/navigation/routeNames';

// Stands in for a screen that is not built yet, so every route of the tables exists.
export function placeholderPage(name: RouteName) {
  function PlaceholderPage() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
        <Text accessibilityRole="header">{name}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${name})`;
  return PlaceholderPage;
}
