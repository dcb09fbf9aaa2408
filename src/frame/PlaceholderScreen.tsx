import { ScrollView, StyleSheet, Text } from 'react-native';

interface PlaceholderScreenProps {
  /** Any route: the placeholder stands on routes of every kind. */
  route: { name: string; params?: object };
  testID?: string;
}

// Callbacks travel in params too (reload functions, setters); name them rather than drop them.
function showValue(_key: string, value: unknown): unknown {
  return typeof value === 'function' ? '[function]' : value;
}

/** Stands on every route whose screen is still to come, so each route can be opened and its params seen. */
export function PlaceholderScreen({ route, testID = 'PlaceholderScreen' }: PlaceholderScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.name} testID="PlaceholderScreen.route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="PlaceholderScreen.params">
        {JSON.stringify(route.params ?? null, showValue, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  name: { fontSize: 20, fontWeight: '700', color: '#1D3755', marginBottom: 12 },
  params: { fontSize: 13, color: '#4E545F', fontFamily: 'monospace' },
});
