// The start bench's yardstick: React and react-native-web drawing one view, built with the app's own
// settings and served by the same server, so that the app's first frame is read as a ratio to this one.
import { AppRegistry, StyleSheet, View } from 'react-native';

function Baseline() {
  return <View style={styles.page} testID="Baseline" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0b1a2e' },
});

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
