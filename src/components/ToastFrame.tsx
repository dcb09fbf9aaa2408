import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../styles/Fonts';

/** The dark receipt frame of the consent toasts, low on the screen; it takes no touches. */
export function ToastFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.toast} pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}

/** One centred line group of a toast frame. */
export function ToastLine({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: '82%',
    left: '4%',
    width: '92%',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 20,
  },
  text: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, color: '#FFFFFF', textAlign: 'center' },
});
