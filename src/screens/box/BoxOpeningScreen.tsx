import { StyleSheet, View } from 'react-native';
import { BoxOpeningVideo } from './BoxOpeningScreen/BoxOpeningVideo';
import { Routes, type ScreenRoute, type StackNavigation } from '../../navigation/routes';

export interface BoxOpeningScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<typeof Routes.boxOpening>;
}

/**
 * The opening video between an outcome the server has decided and the screen that shows it: a box
 * opening, a simulation or a composition, told apart by the route params.
 */
export function BoxOpeningScreen({ navigation, route }: BoxOpeningScreenProps) {
  return (
    <View style={styles.page} testID="BoxOpeningScreen">
      <BoxOpeningVideo params={route.params} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
