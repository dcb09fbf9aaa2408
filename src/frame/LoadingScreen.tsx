import { StyleSheet, Text, View } from 'react-native';

export interface LoadingScreenProps {
  visibleCustomConfirmCodePush?: boolean;
  setVisibleCustomConfirmCodePush?: (visible: boolean) => void;
  confirmText?: string;
}

export function LoadingScreen(_props: LoadingScreenProps) {
  return (
    <View style={styles.page} testID="LoadingScreen">
      <Text style={styles.logo}>라온함</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1A2E' },
  logo: { fontSize: 36, color: '#F5C84C', fontWeight: '900' },
});
