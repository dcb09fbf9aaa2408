/*
 * Stacks the newsroom feed and the treasure detail without headers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { TreasureDetailScreen } from '../treasure';
import { NewsroomScreen } from './NewsroomScreen';
import { Routes, newsroomRouteNames, type NewsroomStackParamList } from '../../navigation/routes';

/**
 * Created once at module level so that the navigator keeps its identity; a new stack on each
 * render would be a new component type and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<NewsroomStackParamList>();

/** The newsroom feed and the treasure detail it opens; neither gets params from the navigator. */
export function NewsroomNavigator() {
  return (
    <FirstRouteFallback routeNames={newsroomRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.newsroomFeed} component={NewsroomScreen} />
        <Stack.Screen name={Routes.treasureDetail} component={TreasureDetailScreen} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
