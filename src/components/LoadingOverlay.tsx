import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The dim busy layer an owner lays over its own area, as its last child, while a request runs. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="LoadingOverlay">
      <ActivityIndicator size={50} color="#22408F" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    // Over the owner's content, under the screen header (10), whose back arrow stays usable.
    zIndex: 9,
  },
});
