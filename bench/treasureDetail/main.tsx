// The treasure detail alone, in the app's own providers, for the bench: no catalogue leads to it yet.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import '../../src/styles/fonts.css';
import { UserContextProvider } from '../../src/context/UserContext';
import { registerRoot } from '../../src/platform/appRoot';
import { TreasureDetailScreen } from '../../src/screens/treasure/TreasureDetailScreen';

/**
 * A missing pm_idx gives Number(null), which is 0, and text such as "abc" gives NaN; both are
 * falsy and fall back to 12014. So ?pm_idx=7 opens 7, but 0 cannot be requested.
 */
const pmIdx = Number(new URLSearchParams(location.search).get('pm_idx')) || 12014;
const Stack = createNativeStackNavigator();

/**
 * The id reaches the screen through initialParams, since no earlier screen navigates here with
 * params.
 */
function Bench() {
  return (
    <UserContextProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TRSR001002" component={TreasureDetailScreen} initialParams={{ pm_idx: pmIdx }} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContextProvider>
  );
}

registerRoot('treasureDetailBench', Bench);
