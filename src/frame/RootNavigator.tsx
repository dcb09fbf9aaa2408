import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

export type RootStackParamList = {
  working: Record<string, unknown> | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function WorkingScreen() {
  return (
    <View style={styles.page} testID="WorkingScreen">
      <Text style={styles.title}>라온함</Text>
    </View>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="working" component={WorkingScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#1D3755' },
});
