import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import type { ScreenParamList } from '../../navigation/resetToHome';
import { TreasureDetailScreen } from '../treasure';
import { NewsroomScreen } from './NewsroomScreen';

export const newsroomRouteNames = ['NEWS001001', 'TRSR001002'] as const;
export type NewsroomStackParamList = ScreenParamList<typeof newsroomRouteNames>;

const Stack = createNativeStackNavigator<NewsroomStackParamList>();

/** The newsroom feed and the treasure detail it opens; neither gets params from the navigator. */
export function NewsroomNavigator() {
  return (
    <FirstRouteFallback routeNames={newsroomRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NEWS001001" component={NewsroomScreen} />
        <Stack.Screen name="TRSR001002" component={TreasureDetailScreen} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
