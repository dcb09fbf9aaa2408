import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BoxOpeningVideo } from './BoxOpeningScreen/BoxOpeningVideo';

export interface BoxOpeningScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The opening video between an outcome the server has decided and the screen that shows it: a box
 * opening, a simulation or a composition, told apart by the route params.
 */
export function BoxOpeningScreen({ navigation, route }: BoxOpeningScreenProps) {
  return (
    <View style={styles.page} testID="BoxOpeningScreen">
      <BoxOpeningVideo params={route.params as Record<string, unknown> | undefined} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
