import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** Stands in for a screen that is not built yet: shows its route name and the params it was given. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
  name: { fontSize: 20, color: '#1E2024' },
  params: { fontSize: 12, color: '#838B98', fontFamily: 'monospace' },
});
